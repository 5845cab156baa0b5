import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';

export function OtpIcon(props: SvgProps) {
  return (
    <Svg width={130} height={138} viewBox="0 0 130 138" fill="none" {...props}>
      <Circle cx={65} cy={80} r={56} fill="#E8E6F4" />
      <Path d="M22 74 65 46l43 28v10H22V74Z" fill="#D2D2F9" />
      <Rect x={35} y={40} width={60} height={62} rx={7} fill="#FFFFFF" />
      <Rect x={44} y={52} width={42} height={5} rx={2.5} fill="#E8E6F4" />
      {[48, 61, 74].map((x) => (
        <Rect key={x} x={x} y={66} width={9} height={12} rx={2.5} fill="#6262EA" />
      ))}
      <Path d="M22 74l43 28 43-28v42a6 6 0 0 1-6 6H28a6 6 0 0 1-6-6V74Z" fill="#6262EA" />
      <Path d="M24 120 56 96M106 120 74 96" stroke="#1616A2" strokeOpacity={0.35} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={65} cy={21} r={13} fill="#25A339" />
      <Path d="M59 21.2l4 3.8 7.2-7.6" stroke="#FFFFFF" strokeWidth={2.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
