import type { ComponentProps, ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { KeyboardToolbar } from 'react-native-keyboard-controller';

import { useLang } from '../i18n';

type ToolbarButton = NonNullable<ComponentProps<typeof KeyboardToolbar.Prev>['button']>;
interface ButtonProps {
  children?: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: ViewStyle;
  testID: string;
}

// The library's buttons speak fixed English names; these speak the rider's language.
function NamedButton({ name, children, onPress, disabled, style, testID }: ButtonProps & { name: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
      hitSlop={8}
    >
      {children}
    </TouchableOpacity>
  );
}

const PrevButton = ((props: ButtonProps) => <NamedButton {...props} name={useLang().label('previousField')} />) as ToolbarButton;
const NextButton = ((props: ButtonProps) => <NamedButton {...props} name={useLang().label('nextField')} />) as ToolbarButton;
const DoneButton = ((props: ButtonProps) => <NamedButton {...props} name={useLang().text('done')} />) as ToolbarButton;

/** The bar above the keyboard of a form: previous and next field, and Done (a number pad has no key to close it). */
export function FormKeyboardToolbar() {
  const { text } = useLang();
  return (
    <KeyboardToolbar>
      <KeyboardToolbar.Prev button={PrevButton} />
      <KeyboardToolbar.Next button={NextButton} />
      <KeyboardToolbar.Done button={DoneButton} text={text('done')} />
    </KeyboardToolbar>
  );
}

/** How much of the screen the bar takes above the keyboard. */
export const FORM_TOOLBAR_HEIGHT = 42;
