import { clipboard } from './clipboard';
import type { ShareService } from './types';

// react-native-web's Share rejects in most browsers; use the Web Share API where
// there is one, else put the text on the clipboard.
export const share = {
  async share({ message, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(title ? { text: message, title } : { text: message });
        return 'shared';
      } catch (error) {
        // Dismissed by the user: nothing more to do. Refused (no gesture, a policy): copy instead.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
      }
    }
    await clipboard.setText(message);
    return 'copied';
  },
} satisfies ShareService;
