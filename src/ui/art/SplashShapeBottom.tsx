import Svg, { Circle, Rect, type SvgProps } from '../../platform/svg';

// Sits in the bottom corner of the dark splash; its weight is toward the bottom-right.
export function SplashShapeBottom(props: SvgProps) {
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" {...props}>
      <Circle cx={168} cy={170} r={84} fill="#1616A2" fillOpacity={0.7} />
      <Circle cx={168} cy={170} r={118} stroke="#6262EA" strokeOpacity={0.4} strokeWidth={14} />
      <Circle cx={168} cy={170} r={46} fill="#6262EA" fillOpacity={0.4} />
      <Rect x={34} y={98} width={34} height={34} rx={8} stroke="#6262EA" strokeWidth={3} transform="rotate(45 51 115)" />
      <Circle cx={44} cy={44} r={7} fill="#D2D2F9" fillOpacity={0.55} />
    </Svg>
  );
}
