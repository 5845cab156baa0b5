import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at bundle time; the app reads the
// EXPO_PUBLIC_* values directly (Metro inlines them), and they are mirrored in
// `extra` so native tooling can see them too. No secret value is committed.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'tarvo',
  slug: config.slug ?? 'tarvo',
  extra: {
    ...config.extra,
    baseUrl: process.env.EXPO_PUBLIC_BASE_URL ?? 'http://localhost:8080/',
    instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? '',
    facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? '',
  },
});
