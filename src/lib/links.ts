import release from '../../release.json';
import type { UrlOpener } from '../services/types';

/** The value the bundle was made with (release.json names it), or the development one. */
const given = (value: string | undefined, development: string): string => value || development;

// Outbound addresses: our own package id and store pages; the privacy page and its contact
// address come from the release configuration.
export const AppLinks = {
  packageId: 'app.lumora.healing',
  storePage: given(process.env.EXPO_PUBLIC_STORE_PAGE, release.storePage.development),
  developerPage: given(process.env.EXPO_PUBLIC_DEVELOPER_PAGE, release.developerPage.development),
  privacyPolicy: given(process.env.EXPO_PUBLIC_PRIVACY_POLICY, release.privacyPolicy.development),
  // Named on the privacy page as the address for questions about it.
  contactEmail: given(process.env.EXPO_PUBLIC_CONTACT_EMAIL, release.contactEmail.development),
} as const;

/** Hands an address to the URL opener; a failure to open has no visible effect. */
export function openAddress(linking: UrlOpener, url: string): void {
  try {
    linking.openURL(url).catch(() => {});
  } catch {
    // an opener that throws at once is ignored the same way
  }
}
