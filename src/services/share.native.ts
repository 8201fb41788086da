/*
 * Opens the system's share sheet and answers 'shared' whenever it resolves, dismissed or not.
 */
import { Share } from 'react-native';
import type { ShareService } from './types';

export const share = {
  async share({ message, title }) {
    await Share.share({ message, title });
    return 'shared';
  },
} satisfies ShareService;
