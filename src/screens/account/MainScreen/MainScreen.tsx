import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetTo } from '../../../app/navigation/navigationRef';
import { screenList } from '../../../app/navigation/screenList';
import { SplashView } from '../../../app/SplashView';
import { useDrawnInBackground } from '../../../app/useDrawnInBackground';
import type { AuthScreenProps } from '../../../app/navigation/types';
import { useCatalogue } from '../../../i18n/lookup';
import { startLabel } from '../../../i18n/startTexts';
import { handleLangDirect } from '../../../i18n/lang';
import { appStoreReady, StoreContext } from '../../../state/appStore';
import { useSession } from '../../../state/useSession';
import { AText } from '../../../ui/AText';
import { BrandLogo } from '../../../ui/art/BrandLogo';
import { WelcomeDecorSide } from '../../../ui/art/WelcomeDecorSide';
import { WelcomeDecorTop } from '../../../ui/art/WelcomeDecorTop';
import { Language } from '../../../ui/art/Language';
import { LanguageSheet, type LanguageSheetHandle } from '../../../ui/LanguageSheet';
import { hp, rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { MainScreenButton } from './MainScreenButton';

// This screen draws without the store (and the HTTP client), which the next
// screens need: they load once the screen has settled.
const SETTLE_MS = 1000;
const settled = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

/**
 * The welcome screen draws in the background when the splash ends, the splash
 * picture standing in for that moment: drawn at once, it would be one long
 * task that holds up the rider's first tap.
 */
export function MainScreen(props: AuthScreenProps<'MainScreen'>) {
  const drawn = useDrawnInBackground();
  return drawn ? <Welcome {...props} /> : <SplashView />;
}

function Welcome({ navigation }: AuthScreenProps<'MainScreen'>) {
  const { t, lang, isAr } = useCatalogue();
  const { user, token } = useSession();
  const ownStore = useContext(StoreContext);
  const insets = useSafeAreaInsets();
  const sheet = useRef<LanguageSheetHandle>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both steps run once, with what was stored when the screen first showed.
  const [firstShow] = useState({ user, token });
  // The screen may be drawn ahead, behind the splash: it counts as shown once it has the focus.
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    if (firstShow.user) resetTo(navigation, 'HomeScreen');
    // The next screen's scripts are fetched ahead too: the list of them, and the store.
    const ahead = ownStore ? Promise.resolve() : settled().then(() => void screenList().catch(() => undefined));
    void ahead
      .then(() =>
        Promise.all([
          import('../../../state/myTripsRequest'),
          import('../../../state/appSlice'),
          ownStore ?? appStoreReady().then((loaded) => loaded.store),
        ]),
      )
      // A refused request stores its absent list; no readable reply changes nothing.
      // A rider who signed in meanwhile has a list of their own, which this one must not replace.
      .then(async ([{ requestMyTrips }, { setMyTrips }, store]) => {
        const stillOurs = () => store.getState().user.token === firstShow.token;
        if (!stillOurs()) return;
        const { status, trips } = await requestMyTrips(firstShow.token);
        if (status !== undefined && stillOurs()) store.dispatch(setMyTrips(trips));
      })
      // A script did not arrive: the screen that needs the store loads it again.
      .catch(() => undefined);
  }, [firstShow, navigation, ownStore, shown]);

  const openSheet = () => {
    setSheetOpen(true);
    sheet.current?.snapToIndex(0);
  };
  const mirrored = isAr ? styles.mirrored : undefined;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: sheetOpen ? 'gray' : colors.line }]} edges={['top', 'bottom']} testID="welcome">
      {/* Placed by views: the browser build resolves start/end on views, not on drawings. */}
      <View style={styles.decorTop} pointerEvents="none">
        <WelcomeDecorTop style={mirrored} />
      </View>
      <View style={styles.decorSide} pointerEvents="none">
        <WelcomeDecorSide style={mirrored} />
      </View>
      <View style={styles.middle}>
        <BrandLogo accessibilityLabel={startLabel('tarvo', lang)} />
        <Text style={styles.description}>{t('TarvoDesc')}</Text>
        <View style={styles.links}>
          {/* Crossed on purpose: the "Terms" route shows the privacy policy, "Privacy" the terms of usage. */}
          <AText isTouchable style={styles.link} pressText={() => navigation.navigate('Terms')}>
            {t('privacy')}
          </AText>
          <Text> </Text>
          <AText isTouchable style={styles.link} pressText={() => navigation.navigate('Privacy')}>
            {t('terms')}
          </AText>
        </View>
      </View>
      {/* After the middle block, which fills the screen and would cover it. */}
      <TouchableOpacity
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel={t('choseLang')}
        hitSlop={10}
        style={[styles.globe, { top: insets.top + 16 }]}
      >
        <Language />
      </TouchableOpacity>
      <MainScreenButton />
      <LanguageSheet ref={sheet} snapPoint="50%" onSelect={(code) => void handleLangDirect(code)} onClose={() => setSheetOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  decorTop: { position: 'absolute', top: 0, start: 0 },
  decorSide: { position: 'absolute', top: hp(26), end: -40 },
  mirrored: { transform: [{ scaleX: -1 }] },
  globe: { position: 'absolute', end: 20, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: hp(14) },
  description: {
    width: '83%',
    textAlign: 'center',
    marginTop: space[7],
    fontSize: rf(fontSizes.bodyLarge),
    lineHeight: rf(26),
    color: colors.ink,
  },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: space[5.5] },
  link: { textDecorationLine: 'underline', fontSize: rf(fontSizes.small), paddingVertical: space[2] },
});
