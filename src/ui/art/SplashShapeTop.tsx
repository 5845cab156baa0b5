/*
 * Draws circles around one off-centre point, a lone disc and a grid of dots.
 */
import Svg, { Circle, G, type SvgProps } from '../../platform/svg';

// Sits in the top corner of the dark splash; its weight is toward the top-left.
export function SplashShapeTop(props: SvgProps) {
  // `flatMap` removes one level of nesting, leaving 16 [x, y] pairs from (118, 112) to (160, 154).
  // Each pair is distinct, so it can serve as the key.
  const dots = [0, 1, 2, 3].flatMap((i) => [0, 1, 2, 3].map((j) => [118 + i * 14, 112 + j * 14]));
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" fill="none" {...props}>
      <Circle cx={52} cy={48} r={78} fill="#1616A2" fillOpacity={0.7} />
      <Circle cx={52} cy={48} r={104} stroke="#6262EA" strokeOpacity={0.45} strokeWidth={2} />
      <Circle cx={52} cy={48} r={40} fill="#6262EA" fillOpacity={0.35} />
      <Circle cx={160} cy={36} r={13} fill="#6262EA" />
      <G fill="#D2D2F9" fillOpacity={0.45}>
        {dots.map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.4} />
        ))}
      </G>
    </Svg>
  );
}
