import type { UrlOpener } from '@/linking/urlOpener';

export type AndroidStore = 'googlePlay' | 'amazon';

/** How the app asks for a rating; the identifiers are build settings. */
export interface RatingOptions {
  /** Numeric id of the app in Apple's App Store. */
  appStoreId: string;
  googlePlayPackage: string;
  amazonPackage: string;
  preferredAndroidStore: AndroidStore;
  /** Show the platform's in-app review dialog rather than the store page when it is available. */
  preferInApp: boolean;
  openStorePageIfInAppFails: boolean;
  /** Opened where there is no store: the web, or a device without the store app. */
  fallbackUrl: string;
}

export interface RatingResult {
  success: boolean;
  /** Present when the request went wrong. */
  errorText?: string;
}

/** The platform effects a rating request needs. */
export interface RatingPlatform {
  os: string;
  inAppReview: {
    isAvailable(): Promise<boolean>;
    request(): Promise<void>;
  };
  opener: UrlOpener;
}

/** The store page where the user can rate the app, or null when this platform has no store. */
export function storePageUrl(options: RatingOptions, os: string): string | null {
  if (os === 'ios') {
    return options.appStoreId ? `itms-apps://apps.apple.com/app/id${options.appStoreId}?action=write-review` : null;
  }
  if (os === 'android') {
    if (options.preferredAndroidStore === 'amazon') {
      return options.amazonPackage ? `amzn://apps/android?p=${options.amazonPackage}` : null;
    }
    return options.googlePlayPackage ? `market://details?id=${options.googlePlayPackage}` : null;
  }
  return null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function tryOpen(url: string, opener: UrlOpener): Promise<boolean> {
  if (!(await opener.canOpen(url))) return false;
  await opener.open(url);
  return true;
}

/**
 * Store addresses are opened without asking first: asking needs the schemes declared in the app's
 * manifest, while opening works without; a failure means the device has no store app.
 */
async function tryStorePage(url: string, opener: UrlOpener): Promise<boolean> {
  try {
    await opener.open(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks the user to rate the app: the in-app dialog first (when preferred and available), then the
 * store page, then the fallback web page. Never fails; problems come back as `errorText`.
 */
export async function requestRating(options: RatingOptions, platform: RatingPlatform): Promise<RatingResult> {
  const { os, inAppReview, opener } = platform;
  let inAppError: string | undefined;
  try {
    if (options.preferInApp && (os === 'ios' || os === 'android') && (await inAppReview.isAvailable())) {
      try {
        await inAppReview.request();
        return { success: true };
      } catch (error) {
        inAppError = errorText(error);
        if (!options.openStorePageIfInAppFails) return { success: false, errorText: inAppError };
      }
    }
    const storePage = storePageUrl(options, os);
    if (storePage && (await tryStorePage(storePage, opener))) return { success: true };
    if (options.fallbackUrl && (await tryOpen(options.fallbackUrl, opener))) return { success: true };
    return { success: false, errorText: inAppError ?? 'no store and no fallback page to open' };
  } catch (error) {
    return { success: false, errorText: errorText(error) };
  }
}
