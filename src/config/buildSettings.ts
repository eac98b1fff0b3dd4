import Constants from 'expo-constants';

interface BuildSettings {
  sentryDsn: string;
  privacyPolicyUrl: string;
  appStoreId: string;
  androidPackageName: string;
  rateFallbackUrl: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

/** Settings fixed at build time (app.config.ts, from environment variables). */
export const buildSettings: BuildSettings = {
  sentryDsn: extra.sentryDsn ?? '',
  privacyPolicyUrl: extra.privacyPolicyUrl ?? '',
  appStoreId: extra.appStoreId ?? '',
  androidPackageName: extra.androidPackageName ?? '',
  rateFallbackUrl: extra.rateFallbackUrl ?? '',
};
