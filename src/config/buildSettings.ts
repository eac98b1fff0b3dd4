import Constants from 'expo-constants';

interface BuildSettings {
  sentryDsn: string;
  /** Share of traces sent, 0 to 1; 0 (none) unless the build sets it. */
  sentryTracesSampleRate: number;
  privacyPolicyUrl: string;
  appStoreId: string;
  androidPackageName: string;
  rateFallbackUrl: string;
}

/** A sample rate as the build wrote it: a number from 0 to 1, anything else is 0. */
export function sampleRate(value: unknown): number {
  const rate = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof rate === 'number' && rate >= 0 && rate <= 1 ? rate : 0;
}

/** Settings fixed at build time (app.config.ts `extra`, from environment variables). */
export function readBuildSettings(extra: Record<string, unknown>): BuildSettings {
  const text = (key: string) => (typeof extra[key] === 'string' ? (extra[key] as string) : '');
  return {
    sentryDsn: text('sentryDsn'),
    sentryTracesSampleRate: sampleRate(extra.sentryTracesSampleRate),
    privacyPolicyUrl: text('privacyPolicyUrl'),
    appStoreId: text('appStoreId'),
    androidPackageName: text('androidPackageName'),
    rateFallbackUrl: text('rateFallbackUrl'),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra ?? {});
