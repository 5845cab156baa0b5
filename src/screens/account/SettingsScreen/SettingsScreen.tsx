/*
 * Shows the settings list, the reminders row and the sign-out button, with a language sheet that
 * slides over them. pressRow turns a row's id into an action: 1 opens the sheet and 3 goes to the
 * deletion screen. The sheet is moved through a ref while the dimmed layer behind it is React
 * state, so the code that opens or closes one must also update the other. Signing out changes the
 * navigation first and the store second.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetTo } from '../../../app/navigation/navigationRef';
import { useLang } from '../../../i18n';
import { handleLangDirect } from '../../../i18n/lang';
import { useAppDispatch } from '../../../state/hooks';
import { userSignOut } from '../../../state/userSlice';
import { SignOut } from '../../../ui/art/SignOut';
import { CustomHeader } from '../../../ui/CustomHeader';
import { LanguageSheet, type LanguageSheetHandle } from '../../../ui/LanguageSheet';
import { settingObj, type SettingRow } from '../../../ui/tables';
import { colors, fontSizes, space } from '../../../ui/theme';
import { RemindersSetting } from './RemindersSetting';
import { SettingsRow } from './SettingsRow';

// Reached as the root route "Settings" and inside the account tab, so it takes no typed props.
export function SettingsScreen() {
  const { t, isAr } = useLang();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const sheet = useRef<LanguageSheetHandle>(null);
  // Kept apart from the sheet because a ref's position does not cause a render, and the layer has
  // to appear and vanish.
  const [overlay, setOverlay] = useState(false);

  // Acts on the table's ids, not on names or positions, so reordering the rows is harmless but
  // renumbering them is not. An id other than 1 or 3 does nothing.
  const pressRow = (row: SettingRow) => {
    if (row.id === 1) {
      sheet.current?.snapToIndex(0);
      setOverlay(true);
    } else if (row.id === 3) {
      navigation.navigate('DeleteAccount');
    }
  };

  // Used by a tap on the layer. When the sheet closes in another way, its `onClose` clears the
  // same flag, and setting it to false twice has no effect.
  const closeSheet = () => {
    sheet.current?.close();
    setOverlay(false);
  };

  // The order matters: the other way round, the user would be cleared while Settings is still the
  // current route.
  const signOut = () => {
    resetTo(navigation, 'auth');
    dispatch(userSignOut());
  };

  // Later siblings draw on top: the layer covers the rows and the sign-out button, and the sheet
  // comes after the layer so that it stays usable. `box-none` lets touches through the full-width
  // sign-out bar except on the button.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomHeader childText={t('Settings')} />
      {settingObj.map((row) => (
        <SettingsRow key={row.id} row={row} onPress={() => pressRow(row)} />
      ))}
      <RemindersSetting />
      <View style={styles.signOutBar} pointerEvents="box-none">
        <TouchableOpacity style={styles.signOut} onPress={signOut} accessibilityRole="button" accessibilityLabel={t('Sign out')}>
          <SignOut style={isAr ? styles.mirrored : undefined} />
          <Text style={styles.signOutText}>{t('Sign out')}</Text>
        </TouchableOpacity>
      </View>
      {overlay ? (
        <Pressable
          style={styles.overlay}
          onPress={closeSheet}
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
          testID="settings-overlay"
        />
      ) : null}
      <LanguageSheet
        ref={sheet}
        snapPoint="40%"
        fixedColours
        onSelect={(code) => void handleLangDirect(code)}
        onClose={() => setOverlay(false)}
      />
    </SafeAreaView>
  );
}

/**
 * `start` and `end` follow the layout direction, but a drawing does not, so `mirrored` flips the
 * sign-out icon in Arabic.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  signOutBar: { position: 'absolute', bottom: 100, start: 0, end: 0, alignItems: 'center' },
  signOut: { flexDirection: 'row', alignItems: 'center', gap: space[2], minHeight: 44, paddingHorizontal: space[4] },
  signOutText: { fontSize: fontSizes.bodyLarge, fontWeight: '600', color: colors.primary },
  mirrored: { transform: [{ scaleX: -1 }] },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
});
