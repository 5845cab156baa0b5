// Vector drawings: every drawing imports its elements from here, so the browser
// build can draw them with the DOM's own SVG elements (svg.web.ts).
export { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polyline, Rect, Stop, Text } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
export { default } from 'react-native-svg';
