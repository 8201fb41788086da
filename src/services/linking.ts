/*
 * Opens addresses and passes incoming ones to a listener, both the launch address and later ones.
 */
import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export const linking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  incoming(listener) {
    // The launch address comes asynchronously, so this keeps it from a listener that has already
    // unsubscribed.
    let open = true;
    Linking.getInitialURL().then(
      (url) => {
        if (open && url) listener(url);
      },
      () => {},
    );
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => {
      open = false;
      subscription.remove();
    };
  },
} satisfies UrlOpener;
