import NetInfo from '@react-native-community/netinfo';
import type { NetworkService } from './types';

export const network = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
} satisfies NetworkService;
