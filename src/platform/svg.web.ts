import type * as RNSvg from 'react-native-svg';
import createElement from 'react-native-web/dist/exports/createElement';

// In the browser react-native-svg renders each of its elements as the DOM's SVG
// element of the same name, through React Native Web's element factory (which
// turns style, testID and accessibility props into DOM attributes as for a
// View). Doing the same here keeps the library and its colour and transform
// parsers out of the page: the drawings pass plain presentation attributes
// (fill, strokeWidth, transform as text, …) that React DOM writes as they are.
function element(tag: string): never {
  const SvgElement = (props: Record<string, unknown>) => createElement(tag, props);
  SvgElement.displayName = tag;
  return SvgElement as never;
}

export type { SvgProps } from 'react-native-svg';

const Svg: typeof RNSvg.default = element('svg');
export default Svg;
export const Circle: typeof RNSvg.Circle = element('circle');
export const Defs: typeof RNSvg.Defs = element('defs');
export const Ellipse: typeof RNSvg.Ellipse = element('ellipse');
export const G: typeof RNSvg.G = element('g');
export const Line: typeof RNSvg.Line = element('line');
export const LinearGradient: typeof RNSvg.LinearGradient = element('linearGradient');
export const Path: typeof RNSvg.Path = element('path');
export const Polyline: typeof RNSvg.Polyline = element('polyline');
export const Rect: typeof RNSvg.Rect = element('rect');
export const Stop: typeof RNSvg.Stop = element('stop');
export const Text: typeof RNSvg.Text = element('text');
