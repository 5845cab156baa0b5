/*
 * Draws a grey text and, on request, wraps it in a touchable announced as a button and named by
 * its text.
 */
import type { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, TextProps, TextStyle, TouchableOpacity, ViewStyle } from 'react-native';

import { colors } from './theme';

export interface ATextProps extends TextProps {
  children?: ReactNode;
  /**
   * Applied before the label grey, so a size or weight given here carries through but a colour is
   * overridden.
   */
  style?: StyleProp<TextStyle>;
  pressText?: () => void;
  Touchstyle?: StyleProp<ViewStyle>;
  isTouchable?: boolean;
  lang?: string;
  type?: string;
}

/** A grey label, pressable only when `isTouchable`; its colour is always the label grey. */
export function AText({ children, style, pressText, Touchstyle, isTouchable, lang: _lang, type: _type, ...rest }: ATextProps) {
  const text = (
    <Text {...rest} style={[style, styles.grey]}>
      {children}
    </Text>
  );
  // Without the flag, `pressText` and `Touchstyle` have no effect.
  if (!isTouchable) return text;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : rest.accessibilityLabel}
      onPress={pressText}
      style={Touchstyle}
    >
      {text}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ grey: { color: colors.grey } });
