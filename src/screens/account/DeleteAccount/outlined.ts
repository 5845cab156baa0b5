import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/theme';

/** The red-outlined, unfilled button of the deletion screen and its dialog. */
export const outlined = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    borderWidth: 1.5,
    borderColor: colors.red,
    shadowOpacity: 0,
    elevation: 0,
  },
  text: { color: colors.errorText },
  // Filled while busy, so the white spinner shows.
  busy: { backgroundColor: colors.red },
});
