import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

type Props = ComponentProps<typeof ScrollView> & { bottomOffset?: number; extraKeyboardSpace?: number };

// The browser scrolls the focused input into view itself; the keyboard library's
// animated version needs its native provider, which the web build leaves out.
export function KeyboardAwareScrollView({ bottomOffset: _b, extraKeyboardSpace: _e, ...props }: Props) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
