import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCatalogue } from '../../i18n/lookup';
import { colors } from '../../ui/theme';
import { BackLink } from '../FailureView';

/** After this long without its script, a screen shows the spinner; a quicker load shows none, so nothing flickers. */
export const LOADER_DELAY_MS = 150;

/**
 * What a screen shows while its script arrives: the app's large spinner on the
 * page colour, and a way back, since a script on a poor connection may take long.
 */
export function ScreenLoader() {
  const { t, lang } = useCatalogue();
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="screen-loader">
      {shown ? <ActivityIndicator size="large" color={colors.violet} accessibilityLabel={t('Loading')} /> : null}
      {shown && navigation.canGoBack() ? <BackLink lang={lang} onPress={() => navigation.goBack()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, gap: 24 },
});
