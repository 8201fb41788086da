import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export const linking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;
