/*
 * Covers the screen with one picture, scaled to fit on black, under a bar holding the close
 * button. It keeps no state of its own: the button and the system's close request both call
 * `onClose`, and the caller removes the viewer.
 */
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLang } from '../../../i18n';
import { Close } from '../../../ui/art/Close';
import { colors, space } from '../../../ui/theme';

/** A message's picture over the whole screen, whole, on black; the close button or Back leaves it. */
export function PictureViewer({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { label } = useLang();
  // `visible` is constant because `MessageRow` mounts this only while the picture is open; an
  // `onClose` that did not unmount it would leave the modal up.
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      // Names the browser's dialog; a phone's modal is a window of its own.
      {...({ 'aria-label': label('picture') } as object)}
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.bar}>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={label('close')}
            hitSlop={8}
            style={styles.close}
          >
            <Close color={colors.white} />
          </TouchableOpacity>
        </View>
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={label('picture')}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The 44-point minimum plus a `hitSlop` of 8 on each side gives the close button a touch area of
 * at least 60 by 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', margin: space[2] },
  picture: { flex: 1, width: '100%' },
});
