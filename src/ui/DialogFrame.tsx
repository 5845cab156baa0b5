import { useId, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type HostInstance, type ModalProps } from 'react-native';

import { useLang } from '../i18n';
import { Close } from './art/Close';
import { TitleSlotContext } from './DialogTitle';
import { useModalFocus } from './modalFocus';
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
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} {...naming}>
      <View style={styles.backdrop}>
        <View ref={panel} style={[styles.panel, { minHeight: height }]} accessibilityViewIsModal>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={label('close')}
            hitSlop={10}
            style={styles.close}
          >
            <Close />
          </TouchableOpacity>
          <TitleSlotContext.Provider value={slot}>{children}</TitleSlotContext.Provider>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    width: 358,
    maxWidth: '94%',
    backgroundColor: colors.white,
    borderRadius: 20,
    margin: space[5],
    padding: 35,
    paddingTop: space[4],
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 6,
  },
  close: { alignSelf: 'flex-start', minWidth: 24, minHeight: 24 },
});
