import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n';
import { appVersion } from '../platform/appVersion';
import { useAppSelector } from '../state/hooks';
import { BrandLogo } from '../ui/art/BrandLogo';
import { SplashShapeBottom } from '../ui/art/SplashShapeBottom';
import { SplashShapeTop } from '../ui/art/SplashShapeTop';
import { wp } from '../ui/size';
import { colors } from '../ui/theme';
import { loaders } from './navigation/screens';
import { resetTo } from './navigation/navigationRef';
import type { RootScreenProps } from './navigation/types';

export const SPLASH_MS = 2000;

export function SplashScreen({ navigation }: RootScreenProps<'SplashScreen'>) {
  const user = useAppSelector((s) => s.user.user);
  const { isAr } = useLang();
  // Only whether a user record was present when the splash first showed decides.
  const [signedIn] = useState(() => !!user);

  useEffect(() => {
    // Start loading the first real screen while the splash is up.
    void (signedIn ? loaders.TabNavigator() : loaders.MainScreen()).catch(() => undefined);
    const timer = setTimeout(() => resetTo(navigation, signedIn ? 'HomeScreen' : 'auth'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation, signedIn]);

  return (
    <View style={styles.screen} testID="splash">
      <SplashShapeTop style={[styles.top, { left: isAr ? wp(50) : wp(-3) }]} />
      <View style={styles.logo}>
        <BrandLogo color={colors.white} accessibilityLabel="tarvo" />
      </View>
      <SplashShapeBottom style={[styles.bottom, { right: isAr ? wp(66) : wp(0) }]} />
      <Text style={styles.version}>{`v ${appVersion()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  top: { position: 'absolute', top: 0 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', bottom: wp(3) },
  version: { color: colors.white, fontWeight: 'bold', textAlign: 'center', marginBottom: 40 },
});
