import type { ShareService } from '../../services/types';
import { AppLinks } from '../../lib/links';

/** What a shared page or quote says: its title, the passage, and where the app is. */
/** What a screen says when a share went to the clipboard: every shared text ends in the store link. */
export const copiedNotice = 'Link copied';

export function shareTextOf(title: string, passage: string): string {
  return `${title}\n\n${passage}\n\n— from Lumora\n${AppLinks.storePage}`;
}

/**
 * Hands a text to the share sheet; `onCopied` runs when a browser without one put it on the
 * clipboard instead. Any failure is caught: nothing shows and the app goes on.
 */
export function shareText(share: ShareService, message: string, onCopied: () => void): void {
  let sharing: Promise<string>;
  try {
    sharing = share.share({ message, title: '' });
  } catch {
    return;
  }
  sharing.then(
    (result) => {
      if (result === 'copied') onCopied();
    },
    () => {},
  );
}
