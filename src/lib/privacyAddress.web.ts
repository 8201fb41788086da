import { AppLinks } from './links';

/**
 * In a browser, the same page as served by the web build itself, on the app's own origin, so
 * that it opens offline too.
 */
export function privacyPolicyAddress(): string {
  const path = new URL(AppLinks.privacyPolicy).pathname;
  try {
    return new URL(path, window.location.href).href;
  } catch {
    return AppLinks.privacyPolicy;
  }
}
