import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';

export function EditBadge(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#6262EA" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="m14.6 7.2 2.2 2.2-6.9 6.9-2.9.7.7-2.9 6.9-6.9Z" fill="#FFFFFF" strokeLinejoin="round" />
    </Svg>
  );
}
