/*
 * Offers the two ways on from a start screen, each of which opens a route of the auth stack. It
 * takes no props: the navigation object comes from context, so the component has to be rendered
 * inside a navigator that can reach both LoginScreen and Register. It keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AuthStackParamList } from '../../../app/navigation/types';
import { useCatalogue } from '../../../i18n/lookup';
import { Button } from '../../../ui/Button';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

/** "Log in" as the main button and "Sign up" below it; neither ever spins. */
export function MainScreenButton() {
  const { t } = useCatalogue();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return (
    <View style={styles.bottom}>
      <Button childText={t('logIn')} onPress={() => navigation.navigate('LoginScreen')} />
      <TouchableOpacity
        onPress={() => navigation.navigate('Register')}
        accessibilityRole="button"
        accessibilityLabel={t('signUp')}
        style={styles.signUp}
      >
        <Text style={styles.signUpText}>{t('signUp')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The absolute block takes no room in its parent's layout, so content above has to leave space for
 * it. Zero start and end stretch it across the full width.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 16, start: 0, end: 0, alignItems: 'center' },
  signUp: { paddingHorizontal: space[6], paddingVertical: space[2.5], minHeight: 44, justifyContent: 'center' },
  signUpText: { color: colors.primary, fontSize: rf(fontSizes.title), fontWeight: '600' },
});
