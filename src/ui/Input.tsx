/*
 * Binds a native text input to one field of a react-hook-form form. `Controller` supplies the
 * value, the handlers and the validation error; typed text passes through `normalize`, when given,
 * on its way into the form, and the held value comes back as the text shown. `PasswordInput` and
 * `PhoneInput` wrap this component and preset some of its props.
 */
import type { ReactNode } from 'react';
import { Control, Controller, FieldValues, Path, RegisterOptions } from 'react-hook-form';
import {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { colors, fontSizes, space } from './theme';

export interface InputProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  rules?: RegisterOptions<T, Path<T>>;
  /**
   * Passed to `Controller` with a cast, because a string need not fit the type that `T` has at
   * this path.
   */
  defaultValue?: string;
  placeholder?: string;
  label?: string;
  leftIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  typeKeyboard?: KeyboardTypeOptions;
  /** Rewrites each typed value before the form holds it (Arabic digits into ASCII, say). */
  normalize?: (text: string) => string;
  isPassword?: boolean;
  /**
   * Stops typing and is reported to screen readers, but `Controller` is not told, so the form
   * still holds the field's value.
   */
  disabled?: boolean;
  onFocus?: () => void;
  submitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  numberOfLines?: number;
  multiline?: boolean;
  /**
   * Shown only while the form has no message of its own for this field. An error with an empty
   * message also falls through to this text.
   */
  errorMessage?: string;
  /**
   * Only an explicit `false` hides the message; leaving the prop out shows it. Validation runs
   * either way.
   */
  renderErrorMessage?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * The spoken name. Without it the label is used, then the placeholder, then the field's name in
   * the form, so the input is not left unnamed when a caller gives no texts.
   */
  accessibilityLabel?: string;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  testID?: string;
}

/** A form field bound to the screen's form; a validation message shows under it. */
export function Input<T extends FieldValues>(props: InputProps<T>) {
  const { name, control, rules, defaultValue, normalize } = props;
  return (
    <Controller
      name={name}
      control={control}
      rules={rules}
      defaultValue={defaultValue as never}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => {
        const message = error?.message || props.errorMessage;
        return (
          <View style={[styles.container, props.containerStyle]}>
            {props.label ? <Text style={styles.label}>{props.label}</Text> : null}
            <View style={[styles.inputRow, props.inputContainerStyle]}>
              {props.leftIcon ? <View style={[styles.icon, props.leftIconContainerStyle]}>{props.leftIcon}</View> : null}
              <TextInput
                style={[styles.input, props.multiline ? styles.multiline : null, props.inputStyle]}
                value={value == null ? '' : String(value)}
                onChangeText={normalize ? (typed) => onChange(normalize(typed)) : onChange}
                onBlur={onBlur}
                onFocus={props.onFocus}
                placeholder={props.placeholder}
                placeholderTextColor={colors.grey}
                keyboardType={props.typeKeyboard}
                secureTextEntry={props.isPassword}
                editable={!props.disabled}
                onSubmitEditing={props.submitEditing}
                returnKeyType={props.returnKeyType}
                numberOfLines={props.numberOfLines}
                multiline={props.multiline}
                accessibilityLabel={props.accessibilityLabel ?? props.label ?? props.placeholder ?? String(name)}
                accessibilityState={{ disabled: !!props.disabled }}
                autoComplete={props.autoComplete}
                textContentType={props.textContentType}
                autoCapitalize="none"
                testID={props.testID}
              />
              {props.rightIcon ? <View style={[styles.icon, props.rightIconContainerStyle]}>{props.rightIcon}</View> : null}
            </View>
            {message && props.renderErrorMessage !== false ? (
              <Text style={[styles.error, props.errorStyle]} accessibilityRole="alert">
                {message}
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * Where a caller may pass a style, it comes after the one from here in the array and so wins for
 * any property both set. The label takes no caller style.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: space[2.5] },
  label: { fontSize: fontSizes.label, color: colors.grey, marginBottom: space[1] },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.fieldBorder,
    minHeight: 44,
  },
  // minWidth 0 lets the field shrink inside its row: a browser input otherwise keeps its default width.
  input: { flex: 1, minWidth: 0, fontSize: fontSizes.body, color: colors.black, paddingVertical: space[2], textAlign: 'auto' },
  multiline: { textAlignVertical: 'top' },
  icon: { paddingHorizontal: space[1.5] },
  error: { color: 'red', fontSize: fontSizes.note, marginTop: space[1], alignSelf: 'flex-start' },
});
