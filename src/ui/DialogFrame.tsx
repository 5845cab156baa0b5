/*
 * Shows its children in a centred panel over the current screen. It holds no state: the close
 * picture and the system back action only call the caller's handlers, and the dialog stays up
 * until the caller turns `visible` off.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLang } from '../i18n';
import { Close } from './art/Close';
import { colors, space } from './theme';

export interface DialogFrameProps {
  visible: boolean;
  /** The close picture. */
  onClose: () => void;
  /** The system back action; leave it out where back must not close the dialog. */
  onBack?: () => void;
  children: ReactNode;
  /**
   * A minimum, not a fixed height: taller content stretches the panel.
   */
  height?: number;
}

/** A transparent modal that slides in, holding the white rounded panel with its close picture. */
export function DialogFrame({ visible, onClose, onBack, children, height = 300 }: DialogFrameProps) {
  const { label } = useLang();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack ?? (() => undefined)}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { minHeight: height }]}>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={label('close')}
            hitSlop={10}
            style={styles.close}
          >
            <Close />
          </TouchableOpacity>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxWidth` takes over on narrow screens: at 360 wide, 94% is about 338, less than the panel's
 * 358. `paddingTop` overrides the general 35 so the close picture sits nearer the edge. That
 * picture's minimum 24 plus a slop of 10 on both sides gives a 44 touch target.
 */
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
