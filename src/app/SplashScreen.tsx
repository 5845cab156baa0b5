import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n';
import { appVersion } from '../platform/appVersion';
import { useAppSelector } from '../state/hooks';
import { wp } from '../ui/size';
import { colors } from '../ui/theme';
import { loaders } from './navigation/screens';
import { resetTo } from './navigation/navigationRef';
import { SplashLogo, SplashRings } from './SplashArt';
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
      <SplashRings style={[styles.top, { left: isAr ? wp(50) : wp(-3) }]} />
      <View style={styles.logo}>
        <SplashLogo />
      </View>
      <SplashRings size={180} style={[styles.bottom, { right: isAr ? wp(66) : wp(0) }]} />
      <Text style={styles.version}>{`v ${appVersion()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy, overflow: 'hidden' },
  top: { position: 'absolute', top: -70 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', bottom: wp(3) },
  version: { color: colors.white, fontWeight: 'bold', textAlign: 'center', marginBottom: 40 },
});
