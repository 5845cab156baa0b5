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

// EAS build profiles that make a build for riders (eas.json): they must reach the real backend.
const RELEASE_PROFILES = new Set(['preview', 'production']);
const LOOPBACK = /^(localhost|.*\.localhost|127(\.\d{1,3}){3}|\[::1?\]|0\.0\.0\.0|10\.0\.2\.2)$/i;

/**
 * A release build bundles EXPO_PUBLIC_BASE_URL for good: without it, or with a
 * plain-http or loopback address, it installs and then fails every request (or
 * sends the token in the clear). Refuse to configure such a build at all.
 */
function checkReleaseBaseUrl(profile: string | undefined, raw: string | undefined): void {
  if (!profile || !RELEASE_PROFILES.has(profile)) return;
  const where =
    `Set EXPO_PUBLIC_BASE_URL to the backend's https:// address (ending in "/") in the EAS environment "${profile}" ` +
    `(expo.dev → the project → Environment variables, or eas env:create --environment ${profile}).`;
  const value = raw?.trim();
  if (!value) throw new Error(`EAS build profile "${profile}": EXPO_PUBLIC_BASE_URL is not set. ${where}`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EAS build profile "${profile}": EXPO_PUBLIC_BASE_URL "${value}" is not an address. ${where}`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`EAS build profile "${profile}": EXPO_PUBLIC_BASE_URL "${value}" is not https:. ${where}`);
  }
  if (LOOPBACK.test(url.hostname)) {
    throw new Error(`EAS build profile "${profile}": EXPO_PUBLIC_BASE_URL "${value}" points at this device, not a backend. ${where}`);
  }
}

// The required-reason APIs that the linked native libraries use, with their reasons, as their own
// ios/PrivacyInfo.xcprivacy files declare them (react-native and its pods, Expo's modules,
// async-storage, maps). Statically linked pods do not bring their manifests into the app's, so
// the app's manifest names them all. A library added later may bring another: the native check
// compares this list with every manifest in node_modules.
const REQUIRED_REASON_APIS = [
  // C617.1 files in the app's container; 0A2A.1 a library's wrapper; 3B52.1 files the rider picked.
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
  },
  // CA92.1 the app's own defaults.
  { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
  // 35F9.1 time between events (timers, animation frames).
  { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
  // E174.1 room to write a file (a picked picture); 85F4.1 as expo-file-system declares it.
  { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
];

// Build settings come from the environment at bundle time; the app reads the
// EXPO_PUBLIC_* values directly (Metro inlines them), and they are mirrored in
// `extra` so native tooling can see them too. No secret value is committed.
const appConfig = ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseBaseUrl(process.env.EAS_BUILD_PROFILE, process.env.EXPO_PUBLIC_BASE_URL);
  // Google Maps on Android needs a key in the manifest or the map view crashes;
  // iOS draws Apple Maps, which needs none.
  const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_KEY?.trim() || undefined;
  return {
    ...config,
    name: config.name ?? 'tarvo',
    slug: config.slug ?? 'tarvo',
    ios: {
      ...config.ios,
      infoPlist: { ...config.ios?.infoPlist, CFBundleDisplayName: english.ios.CFBundleDisplayName },
      privacyManifests: { NSPrivacyAccessedAPITypes: REQUIRED_REASON_APIS },
      config: {
        ...config.ios?.config,
        // No export documentation: the app's encryption is HTTPS through the system and
        // AES-GCM of its own stored sign-in and offline copy (key in the Keychain). It only
        // supports the app's purpose, booking bus trips, which is not information security,
        // so it is exempt (EAR Category 5 Part 2, Note 4).
        usesNonExemptEncryption: false,
      },
    },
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
