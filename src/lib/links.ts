import type { UrlOpener } from '../services/types';

// Outbound addresses, compiled in. Our own package id, developer name and site.
export const AppLinks = {
  packageId: 'app.lumora.healing',
  storePage: 'https://play.google.com/store/apps/details?id=app.lumora.healing',
  developerPage: 'https://play.google.com/store/apps/developer?id=Lumora+Wellness+Studio',
  privacyPolicy: 'https://lumora-wellness.app/privacy/terms_privacy.htm',
  // Named on the privacy page as the address for questions about it.
  contactEmail: 'privacy@lumora-wellness.app',
} as const;

/** Hands an address to the URL opener; a failure to open has no visible effect. */
export function openAddress(linking: UrlOpener, url: string): void {
  try {
    linking.openURL(url).catch(() => {});
  } catch {
    // an opener that throws at once is ignored the same way
  }
}
