import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import { urlOpener } from '@/linking/urlOpener';
import { requestRating, type RatingOptions, type RatingPlatform, type RatingResult } from './requestRating';

/** The app's own rating request, from its build settings. */
export const ratingOptions: RatingOptions = {
  appStoreId: buildSettings.appStoreId,
  googlePlayPackage: buildSettings.androidPackageName,
  amazonPackage: buildSettings.androidPackageName,
  preferredAndroidStore: 'googlePlay',
  preferInApp: true,
  openStorePageIfInAppFails: true,
  fallbackUrl: buildSettings.rateFallbackUrl,
};

const platform: RatingPlatform = {
  os: Platform.OS,
  inAppReview: { isAvailable: StoreReview.isAvailableAsync, request: StoreReview.requestReview },
  opener: urlOpener,
};

/** Hands a rating request to the platform's store; completes with its outcome. */
export function rate(options: RatingOptions = ratingOptions): Promise<RatingResult> {
  return requestRating(options, platform);
}
