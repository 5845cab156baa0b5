// A scroll area that keeps the focused input clear of the on-screen keyboard.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
