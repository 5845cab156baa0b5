import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { appVersion } from '../platform/appVersion';
import { isRTL } from '../platform/rtl';
import { colors } from '../ui/theme';
import { SplashLogo, SplashRings } from './SplashArt';
import { SplashBox, SplashText } from './splashBox';
import { restoration } from './restoration';
import { splashShown } from './splashClock';

/**
 * The splash picture; it also shows while the navigation code is still loading.
 * It reads the layout flag itself (the language follows it), so it needs no other code.
 */
export function SplashView({ testID = 'splash' }: { testID?: string }) {
  const isAr = isRTL();
  return (
    <SplashBox style={styles.screen} testID={testID}>
      <SplashRings style={[styles.top, isAr ? styles.topAr : styles.topEn]} />
      <SplashBox style={styles.logo}>
        <SplashLogo />
      </SplashBox>
      <SplashRings size={180} style={[styles.bottom, isAr ? styles.bottomAr : styles.bottomEn]} />
      <SplashText style={styles.version}>{`v ${appVersion()}`}</SplashText>
    </SplashBox>
  );
}

/**
 * The splash as a start draws it: its two seconds count from its first frame
 * on screen, once the stored rider is read (it usually is by then).
 */
export function StartSplash({ testID }: { testID?: string }) {
  useLayoutEffect(() => {
    let live = true;
    void restoration().then(() => live && afterNextFrame(splashShown));
    return () => {
      live = false;
    };
  }, []);
  return <SplashView testID={testID} />;
}

/** Calls `fn` once the frame now being drawn is on the page (on a phone, right away). */
function afterNextFrame(fn: () => void): void {
  if (typeof document === 'undefined' || typeof MessageChannel !== 'function') return fn();
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      fn();
    };
    channel.port2.postMessage(null);
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy, overflow: 'hidden' },
  // Shares of the screen's width, as percentages: the first screen reads no window size.
  top: { position: 'absolute', top: -70 },
  topEn: { left: '-3%' },
  topAr: { left: '50%' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A margin's percentage is of the width, as the offset was.
  bottom: { position: 'absolute', bottom: 0, marginBottom: '3%' },
  bottomEn: { right: 0 },
  bottomAr: { right: '66%' },
  version: { color: colors.white, fontWeight: 'bold', textAlign: 'center', marginBottom: 40 },
});
