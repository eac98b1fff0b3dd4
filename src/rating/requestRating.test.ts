/*
 * Runs the rating request against a fake device and checks which addresses were opened, how often
 * the dialog was asked for and what came back. Each case lays its overrides on the shared options
 * and gets a fake with fresh records, so cases don't affect each other. The last tests cover an
 * opener that throws and the cases without a store page.
 */
import type { UrlOpener } from '@/linking/urlOpener';
import { requestRating, storePageUrl, type RatingOptions, type RatingPlatform } from './requestRating';

const options: RatingOptions = {
  appStoreId: '123456789',
  googlePlayPackage: 'app.example.play',
  amazonPackage: 'app.example.amzn',
  preferredAndroidStore: 'googlePlay',
  preferInApp: true,
  openStorePageIfInAppFails: true,
  fallbackUrl: 'https://maker.example/',
};

interface Fake {
  os: string;
  inApp?: 'unavailable' | 'ok' | 'fails';
  /** Addresses the device can open; it refuses to open the others and says it cannot. */
  openable?: (url: string) => boolean;
}

/**
 * Without `inApp` the device has no dialog, and without `openable` it opens every address, so a
 * case names only what differs.
 */
function platform({ os, inApp = 'unavailable', openable = () => true }: Fake) {
  const opened: string[] = [];
  const reviews: number[] = [];
  const opener: UrlOpener = {
    canOpen: async (url) => openable(url),
    open: async (url) => {
      // Store pages are opened without `canOpen`, so this throw is the only way the request learns
      // that the store app is absent.
      if (!openable(url)) throw new Error(`no app for ${url}`);
      opened.push(url);
    },
  };
  const fake: RatingPlatform = {
    os,
    inAppReview: {
      isAvailable: async () => inApp !== 'unavailable',
      request: async () => {
        // Recorded before the throw, so a failing dialog still counts as one request.
        reviews.push(1);
        if (inApp === 'fails') throw new Error('review flow broke');
      },
    },
    opener,
  };
  return { fake, opened, reviews };
}

const isHttp = (url: string) => url.startsWith('https:');

describe('requestRating', () => {
  // Columns: name, device, option overrides, addresses opened in order, dialog requests, result.
  // When nothing opens after a failed dialog, the store page's failure is swallowed, `canOpen`
  // refuses the fallback, and the dialog's own error wins over the general text.
  it.each<[string, Fake, Partial<RatingOptions>, string[], number, { success: boolean; errorText?: string }]>([
    ['web opens the fallback page', { os: 'web' }, {}, ['https://maker.example/'], 0, { success: true }],
    ['iOS with the dialog uses only the dialog', { os: 'ios', inApp: 'ok' }, {}, [], 1, { success: true }],
    ['Android with the dialog uses only the dialog', { os: 'android', inApp: 'ok' }, {}, [], 1, { success: true }],
    [
      'a failing dialog falls back to the store page',
      { os: 'ios', inApp: 'fails' },
      {},
      ['itms-apps://apps.apple.com/app/id123456789?action=write-review'],
      1,
      { success: true },
    ],
    [
      'a failing dialog is reported when the store page is not wanted',
      { os: 'android', inApp: 'fails' },
      { openStorePageIfInAppFails: false },
      [],
      1,
      { success: false, errorText: 'review flow broke' },
    ],
    ['no dialog: Google Play page', { os: 'android' }, {}, ['market://details?id=app.example.play'], 0, { success: true }],
    [
      'no dialog, Amazon preferred: Amazon page',
      { os: 'android' },
      { preferredAndroidStore: 'amazon' },
      ['amzn://apps/android?p=app.example.amzn'],
      0,
      { success: true },
    ],
    [
      'dialog not preferred: store page even when the dialog exists',
      { os: 'ios', inApp: 'ok' },
      { preferInApp: false },
      ['itms-apps://apps.apple.com/app/id123456789?action=write-review'],
      0,
      { success: true },
    ],
    ['a device without a store app opens the fallback page', { os: 'android', openable: isHttp }, {}, ['https://maker.example/'], 0, { success: true }],
    [
      'nothing to open is an error, the dialog error first',
      { os: 'ios', inApp: 'fails', openable: () => false },
      {},
      [],
      1,
      { success: false, errorText: 'review flow broke' },
    ],
    ['web without a fallback page is an error', { os: 'web' }, { fallbackUrl: '' }, [], 0, { success: false, errorText: 'no store and no fallback page to open' }],
  ])('%s', async (_case, device, overrides, expectedOpened, expectedReviews, expected) => {
    const { fake, opened, reviews } = platform(device);
    await expect(requestRating({ ...options, ...overrides }, fake)).resolves.toEqual(expected);
    expect(opened).toEqual(expectedOpened);
    expect(reviews).toHaveLength(expectedReviews);
  });

  it('completes with the error text when the opener fails', async () => {
    const { fake } = platform({ os: 'web' });
    // `canOpen` still says yes, so the request gets as far as `open`; on the web there is no store
    // page, and the rejection reaches the outer catch and becomes the error text.
    fake.opener.open = async () => {
      throw new Error('blocked');
    };
    await expect(requestRating(options, fake)).resolves.toEqual({ success: false, errorText: 'blocked' });
  });

  it('has no store page without an identifier or on the web', () => {
    // An empty id gives null rather than an address with no id in it, which lets the request go on
    // to the fallback page.
    expect(storePageUrl({ ...options, appStoreId: '' }, 'ios')).toBeNull();
    expect(storePageUrl(options, 'web')).toBeNull();
  });
});
