import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at bundle time; the app reads the
// EXPO_PUBLIC_* values directly (Metro inlines them), and they are mirrored in
// `extra` so native tooling can see them too. No secret value is committed.
export default ({ config }: ConfigContext): ExpoConfig => {
  // Google Maps on Android needs a key in the manifest or the map view crashes;
  // iOS draws Apple Maps, which needs none.
  const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_KEY?.trim() || undefined;
  return {
    ...config,
    name: config.name ?? 'tarvo',
    slug: config.slug ?? 'tarvo',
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
