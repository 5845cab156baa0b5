import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withStringsXml, type ConfigPlugin } from 'expo/config-plugins';

import english from './assets/locales/en.json';

// The launcher name comes from assets/locales per device language ("Tarvo", "تارفو"); a
// language without a file of its own gets the English one, not `name`, which stays "tarvo"
// because it names the native project.
const withDefaultLauncherName: ConfigPlugin<string> = (config, launcherName) =>
  withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem([{ $: { name: 'app_name' }, _: launcherName }], mod.modResults);
    return mod;
  });

// Build settings come from the environment at bundle time; the app reads the
// EXPO_PUBLIC_* values directly (Metro inlines them), and they are mirrored in
// `extra` so native tooling can see them too. No secret value is committed.
const appConfig = ({ config }: ConfigContext): ExpoConfig => {
  // Google Maps on Android needs a key in the manifest or the map view crashes;
  // iOS draws Apple Maps, which needs none.
  const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_KEY?.trim() || undefined;
  return {
    ...config,
    name: config.name ?? 'tarvo',
    slug: config.slug ?? 'tarvo',
    ios: { ...config.ios, infoPlist: { ...config.ios?.infoPlist, CFBundleDisplayName: english.ios.CFBundleDisplayName } },
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: androidMapsKey } },
    },
    extra: {
      ...config.extra,
      baseUrl: process.env.EXPO_PUBLIC_BASE_URL ?? 'http://localhost:8080/',
      instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? '',
      facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? '',
      // Whether this build carries a key, never the key itself: without one the
      // trip map is drawn by the app instead of Google's view.
      androidMapsKey: androidMapsKey !== undefined,
      // No Expo Router here: src/app is the app's own folder, not a routes root.
      router: { root: 'routes' },
    },
  };
};

export default (context: ConfigContext): ExpoConfig => withDefaultLauncherName(appConfig(context), english.android.app_name);
