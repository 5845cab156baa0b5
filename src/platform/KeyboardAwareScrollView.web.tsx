import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser scrolls the focused input into view itself.
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
