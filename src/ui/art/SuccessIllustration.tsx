import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';

export function SuccessIllustration(props: SvgProps) {
  return (
    <Svg width={180} height={150} viewBox="0 0 180 150" fill="none" {...props}>
      <Circle cx={90} cy={76} r={64} fill="#E8E6F4" />
      <Circle cx={90} cy={76} r={44} fill="#D2D2F9" />
      <Circle cx={90} cy={76} r={31} fill="#25A339" />
      <Path d="m76 77 10 10 19-20" stroke="#FFFFFF" strokeWidth={6.5} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={28} cy={36} r={5} fill="#6262EA" />
      <Circle cx={156} cy={118} r={4} fill="#1616A2" />
      <Circle cx={150} cy={28} r={3} fill="#25A339" />
      <Path d="M150 52v10M145 57h10" stroke="#6262EA" strokeWidth={3} strokeLinecap="round" />
      <Path d="M26 108v10M21 113h10" stroke="#25A339" strokeWidth={3} strokeLinecap="round" />
      <Rect x={38} y={128} width={9} height={4} rx={2} fill="#6262EA" transform="rotate(-30 42 130)" />
      <Rect x={130} y={136} width={9} height={4} rx={2} fill="#25A339" transform="rotate(25 134 138)" />
    </Svg>
  );
}
