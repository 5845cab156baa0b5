import { createContext, useContext, type ReactNode, type RefObject } from 'react';
import { Text, type HostInstance, type StyleProp, type TextStyle } from 'react-native';

type TitleSlot = { id: string; ref: RefObject<HostInstance | null> };

/** Given by `BottomSheet` and `DialogFrame`: where their title registers, so it names them and takes focus. */
export const TitleSlotContext = createContext<TitleSlot | null>(null);

/** The title of a sheet or dialog: a heading that names it and takes focus when it opens. */
export function DialogTitle({ style, children }: { style?: StyleProp<TextStyle>; children: ReactNode }) {
  const slot = useContext(TitleSlotContext);
  return (
    <Text ref={slot?.ref} nativeID={slot?.id} accessibilityRole="header" style={style}>
      {children}
    </Text>
  );
}
