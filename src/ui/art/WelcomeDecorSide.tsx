import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';

// Tall strip for the welcome screen's end edge: half a capsule carrying a bus route.
export function WelcomeDecorSide(props: SvgProps) {
  return (
    <Svg width={90} height={400} viewBox="0 0 90 400" fill="none" {...props}>
      <Rect x={34} y={30} width={110} height={340} rx={55} fill="#D2D2F9" />
      <Path d="M64 92v216" stroke="#6262EA" strokeWidth={3} strokeLinecap="round" strokeDasharray="2 10" />
      <Circle cx={64} cy={78} r={9} fill="#E8E8E9" stroke="#6262EA" strokeWidth={4} />
      <Circle cx={64} cy={200} r={5} fill="#6262EA" />
      <Circle cx={64} cy={322} r={10} fill="#1616A2" />
      <Circle cx={64} cy={322} r={3.5} fill="#FFFFFF" />
      <Circle cx={14} cy={150} r={6} fill="#6262EA" fillOpacity={0.5} />
      <Circle cx={20} cy={262} r={3.5} fill="#1616A2" fillOpacity={0.5} />
    </Svg>
  );
}
