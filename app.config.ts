/*
 * Builds the Expo configuration: app identity and icons, settings for each platform, plugins, and
 * an `extra` block of values carried along with the app. The identifiers, the Sentry settings and
 * everything in `extra` look in the environment first, while name, version and colours are fixed
 * here.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings. Each can be overridden by an environment variable at build time.
const env = process.env;

/**
 * `??` falls back only when a variable is unset, so one set to an empty string is used as it is.
 * `QUORVANE_ANDROID_PACKAGE` is read twice with the same default; change both places together, or
 * `package` and `androidPackageName` will differ.
 */
const config: ExpoConfig = {
  name: 'Quorvane',
  slug: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/ic_splash.png',
  ios: {
    bundleIdentifier: env.QUORVANE_IOS_BUNDLE_ID ?? 'app.quorvane.anatomy',
    supportsTablet: false,
  },
  android: {
    package: env.QUORVANE_ANDROID_PACKAGE ?? 'app.quorvane.anatomy',
    adaptiveIcon: { backgroundColor: '#482798', foregroundImage: './src/assets/images/ic_splash.png' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quorvane',
    shortName: 'Quorvane',
    themeColor: '#482798',
    description: 'Anatomy flashcards for beginners: learn the structures of the human body from pictures.',
  },
  experiments: { chunking: { mode: 'granular' } } as ExpoConfig['experiments'],
  plugins: [
    'expo-asset',
    'expo-sqlite',
    'expo-localization',
    'expo-audio',
    'expo-font',
    'expo-status-bar',
    'expo-notifications',
    ['@sentry/react-native', { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT }],
  ],
  extra: {
    // Crash reports are off unless an endpoint is given.
    sentryDsn: env.QUORVANE_SENTRY_DSN ?? '',
    // Share of traces sent, 0 to 1: none unless set.
    sentryTracesSampleRate: env.QUORVANE_SENTRY_TRACES_SAMPLE_RATE ?? '0',
    privacyPolicyUrl: env.QUORVANE_PRIVACY_URL ?? 'https://vantrel.example/privacy',
    appStoreId: env.QUORVANE_APP_STORE_ID ?? '1000000000',
    androidPackageName: env.QUORVANE_ANDROID_PACKAGE ?? 'app.quorvane.anatomy',
    rateFallbackUrl: env.QUORVANE_RATE_FALLBACK_URL ?? 'https://vantrel.example/',
  },
};

export default config;
