import Svg, { Circle, type SvgProps } from '../../platform/svg';

// Corner decoration for the light welcome screen; weight toward the top-left.
export function WelcomeDecorTop(props: SvgProps) {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" fill="none" {...props}>
      <Circle cx={28} cy={4} r={86} fill="#D2D2F9" />
      <Circle cx={28} cy={4} r={56} fill="#6262EA" fillOpacity={0.35} />
      <Circle cx={118} cy={88} r={10} fill="#6262EA" />
      <Circle cx={140} cy={56} r={5} fill="#1616A2" fillOpacity={0.6} />
      <Circle cx={28} cy={4} r={104} stroke="#6262EA" strokeOpacity={0.35} strokeWidth={2} strokeDasharray="6 7" />
    </Svg>
  );
}
