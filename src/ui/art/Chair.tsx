import Svg, { Circle, Path, Rect, type SvgProps } from '../../platform/svg';

export function Chair(props: SvgProps) {
  return (
    <Svg width={110} height={100} viewBox="0 0 110 100" fill="none" {...props}>
      <Circle cx={55} cy={52} r={46} fill="#E8E6F4" />
      <Rect x={35} y={14} width={40} height={54} rx={12} fill="#6262EA" />
      <Rect x={42} y={20} width={26} height={9} rx={4.5} fill="#D2D2F9" />
      <Rect x={27} y={60} width={56} height={17} rx={8.5} fill="#1616A2" />
      <Path d="M43 77v11M67 77v11M36 89h38" stroke="#030959" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={84} cy={22} r={12} fill="#25A339" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M84 16.5v11M78.5 22h11" stroke="#FFFFFF" strokeWidth={2.8} strokeLinecap="round" />
    </Svg>
  );
}
