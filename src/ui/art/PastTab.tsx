import Svg, { Rect, Text, type SvgProps } from '../../platform/svg';

/** The past tab's pill: violet with white letters when its page shows. */
export function PastTab({ active = false, ...props }: SvgProps & { active?: boolean }) {
  return (
    <Svg width={102} height={34} viewBox="0 0 102 34" {...props}>
      <Rect width={102} height={34} rx={17} fill={active ? '#6262EA' : '#E8E6F4'} />
      <Text x={51} y={21.5} textAnchor="middle" fontSize={14} fontWeight="600" fill={active ? '#FFFFFF' : '#030959'}>
        Past Trips
      </Text>
    </Svg>
  );
}
