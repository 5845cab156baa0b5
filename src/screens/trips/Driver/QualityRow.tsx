import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from '../../../platform/svg';

import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

export interface QualityRowProps {
  shown: boolean;
  Picture: ComponentType<SvgProps>;
  /** Shown in the active language. */
  text: string;
}

/** One attested quality of the driver; an empty row with its line when not attested. */
export function QualityRow({ shown, Picture, text }: QualityRowProps) {
  return (
    <View style={styles.row}>
      {shown ? (
        <>
          <Picture />
          <Text style={styles.text}>{text}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: space[5],
    borderBottomWidth: 1,
    borderBottomColor: colors.rowLine,
  },
  text: { fontSize: rf(fontSizes.subtitle), color: colors.black, marginStart: 5 },
});
