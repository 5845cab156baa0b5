import { useId, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type HostInstance,
  type ModalProps,
} from 'react-native';

import { useLang } from '../i18n';
import { Close } from './art/Close';
import { TitleSlotContext } from './DialogTitle';
import { useModalFocus } from './modalFocus';
import { wp } from './size';
import { colors, space } from './theme';

export interface DialogFrameProps {
  visible: boolean;
  /** The close picture, the back key and Escape. */
  onClose: () => void;
  /** Its spoken name, where it shows no `DialogTitle`. */
  label?: string;
  children: ReactNode;
  height?: number;
}

/**
 * A transparent modal that slides in, holding the white rounded panel with its close picture. It is
 * named by its `DialogTitle` (or `label`), which takes the focus when it opens; in the browser the
 * modal keeps Tab inside and gives focus back to the opener.
 */
export function DialogFrame({ visible, onClose, label: name, children, height = 300 }: DialogFrameProps) {
  const { label } = useLang();
  const panel = useRef<HostInstance>(null);
  const title = useRef<HostInstance>(null);
  const titleId = useId();
  const [slot] = useState(() => ({ id: titleId, ref: title }));
  useModalFocus(visible, panel, title);
  // In the browser these name the modal's own dialog element; a phone's modal is a window of its own.
  const naming = (name ? { 'aria-label': name } : { 'aria-labelledby': titleId }) as Partial<ModalProps>;
  // Never taller than the window: at large text sizes the content scrolls inside the panel.
  const room = useWindowDimensions().height - 2 * MARGIN;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} {...naming}>
      <View style={styles.backdrop}>
        <View ref={panel} style={[styles.panel, { minHeight: Math.min(height, room), maxHeight: room }]} accessibilityViewIsModal>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={label('close')}
            hitSlop={10}
            style={styles.close}
          >
            <Close />
          </TouchableOpacity>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <TitleSlotContext.Provider value={slot}>{children}</TitleSlotContext.Provider>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const MARGIN = space[5];
const PADDING = 35;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    width: 358,
    maxWidth: '94%',
    backgroundColor: colors.white,
    borderRadius: 20,
    margin: MARGIN,
    padding: PADDING,
    // The design's side padding on a phone 390 wide, less on a narrower window (or a browser zoomed in).
    paddingHorizontal: Math.min(PADDING, wp(9)),
    paddingTop: space[4],
    // In the scrolling content instead, so what overhangs it (a button's negative margin) stays inside.
    paddingBottom: 0,
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 6,
  },
  close: { alignSelf: 'flex-start', minWidth: 24, minHeight: 24 },
  scroll: { alignSelf: 'stretch' },
  // Fills the panel's least height, as the panel's own children did.
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: PADDING },
});
