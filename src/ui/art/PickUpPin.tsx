import Svg, { Circle, type SvgProps } from '../../platform/svg';

// Where the ride starts: a target ring.
export function PickUpPin(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill="#E8E6F4" />
      <Circle cx={10} cy={10} r={5.5} stroke="#6262EA" strokeWidth={2.2} />
      <Circle cx={10} cy={10} r={2} fill="#6262EA" />
    </Svg>
  );
}
