import { Linking } from 'react-native';

/** Opens web addresses in the system's browser (a new tab on the web) or the app for them. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Completes once the platform reports the address opened; fails when it cannot. */
  open(url: string): Promise<void>;
}

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  // One argument only: the web's Linking then opens a new tab ("_blank").
  open: async (url) => {
    await Linking.openURL(url);
  },
};

/** Opens `url` when the opener says it can; completes with whether it did. */
export async function openIfPossible(url: string, opener: UrlOpener = urlOpener): Promise<boolean> {
  if (!(await opener.canOpen(url))) return false;
  await opener.open(url);
  return true;
}
