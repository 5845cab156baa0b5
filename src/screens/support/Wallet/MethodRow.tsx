/*
 * Draws one row of a payment list and decides from `onPress` whether it is a plain view or a
 * button.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from '../../../platform/svg';

import { wp } from '../../../ui/size';
import { colors, space } from '../../../ui/theme';

export interface MethodRowProps {
  /**
   * The component itself rather than an element, so the row sets the size. It is renamed `Icon`
   * because JSX reads a lowercase tag as a built-in element.
   */
  icon: ComponentType<SvgProps>;
  children: ReactNode;
  /** Only rows that lead somewhere respond to a tap. */
  onPress?: () => void;
  /**
   * Used only together with `onPress`, as the button's accessible name.
   */
  label?: string;
}

/** A picture and a text with a thin rule under them. */
export function MethodRow({ icon: Icon, children, onPress, label }: MethodRowProps) {
  const content = (
    <>
      <Icon width={26} height={26} />
      {children}
    </>
  );
  // Without a handler the row gets no button role, so a screen reader doesn't offer a press that
  // leads nowhere.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3.5],
    minHeight: 56,
    marginHorizontal: wp(5),
    paddingVertical: space[3.5],
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
});
