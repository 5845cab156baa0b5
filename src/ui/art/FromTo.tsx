import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';

export function FromTo(props: SvgProps) {
  return (
    <Svg width={14} height={56} viewBox="0 0 14 56" fill="none" {...props}>
      <Circle cx={7} cy={6} r={4} stroke="#6262EA" strokeWidth={2.4} />
      <Path d="M7 13.5v24" stroke="#9B9EA1" strokeWidth={1.6} strokeLinecap="round" strokeDasharray="2 3.5" />
      <Path d="M7 55s-5.5-5.2-5.5-9.3a5.5 5.5 0 0 1 11 0C12.5 49.8 7 55 7 55Z" fill="#1616A2" />
      <Circle cx={7} cy={45.7} r={2} fill="#FFFFFF" />
    </Svg>
  );
}
