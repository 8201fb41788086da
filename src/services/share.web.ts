import type { ShareService } from './types';

// react-native-web's Share rejects in most browsers; use the Web Share API where
// there is one, else put the text on the clipboard.
export const share = {
  async share({ message, title }) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message, title });
      return;
    }
    await navigator.clipboard.writeText(message);
  },
} satisfies ShareService;
