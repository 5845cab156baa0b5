import { colors } from '../theme';

// The car-type drawings' two looks: grey while another type is chosen, violet for the chosen one.
const grey = { body: '#B8BBC4', glass: '#F4F4F5', wheel: '#6B6E78', hub: colors.field };
const violet = { body: colors.violet, glass: colors.lavender, wheel: colors.primary, hub: colors.lilac };

export const carPalette = (selected: boolean) => (selected ? violet : grey);
