/*
 * Draws a touchable that shows either its text or a spinner, and reports its disabled and busy
 * states to assistive technology. It keeps no state, so what it shows follows from the props
 * alone. Callers' styles come after the shared ones and win where both set a value. Since memo
 * compares props shallowly, a new onPress closure or style array redraws it.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { buttonStyle } from './styles';
import { colors } from './theme';

export interface ButtonProps {
  /**
   * Doubles as the spoken name when accessibilityLabel is left out, so the button keeps its name
   * while the spinner replaces the text.
   */
  childText?: string;
  textButton?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  loading?: boolean;
  /**
   * Styles the row around the spinner, so it has an effect only while loading.
   */
  styleIndicatior?: StyleProp<ViewStyle>;
  type?: 'small' | 'large';
  accessibilityLabel?: string;
  testID?: string;
}

/** The main action button; `loading` swaps the label for a spinner but does not disable it. */
export const Button = memo(function Button({
  childText,
  textButton,
  styleButton,
  onPress,
  disabled,
  activeOpacity,
  loading,
  styleIndicatior,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? childText}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      // The browser build reads busy from aria-busy only.
      aria-busy={!!loading}
      style={[buttonStyle.mainButton, styleButton]}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      testID={testID}
    >
      {loading ? (
        <View style={[styles.row, styleIndicatior]}>
          <ActivityIndicator size={22} color={colors.white} testID="button-spinner" />
        </View>
      ) : (
        <Text style={[buttonStyle.mainButtonText, textButton]}>{childText}</Text>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
