// The map library does not run in the browser, and tiles would need a key and the network.
export { RouteDrawing as RouteMap } from './RouteDrawing';
