import { StyleSheet, Text, View } from 'react-native';

import { appVersion } from '../platform/appVersion';
import { isRTL } from '../platform/rtl';
import { wp } from '../ui/size';
import { colors } from '../ui/theme';
import { SplashLogo, SplashRings } from './SplashArt';

/**
 * The splash picture; it also shows while the navigation code is still loading.
 * It reads the layout flag itself (the language follows it), so it needs no other code.
 */
export function SplashView({ testID = 'splash' }: { testID?: string }) {
  const isAr = isRTL();
  return (
    <View style={styles.screen} testID={testID}>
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
