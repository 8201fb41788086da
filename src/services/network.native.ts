import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkService } from './types';

const connectedIn = (state: NetInfoState) => state.isConnected === true;

export const network = {
  async isConnected() {
    return connectedIn(await NetInfo.fetch());
  },
  subscribe(listener) {
    // NetInfo first replays the state it knows: that one is the baseline, not a change.
    let last: boolean | null = null;
    try {
      return NetInfo.addEventListener((state) => {
        const connected = connectedIn(state);
        const changed = last !== null && connected !== last;
        last = connected;
        if (changed) listener(connected);
      });
    } catch {
      // no native module: no changes to hear
      return () => {};
    }
  },
} satisfies NetworkService;
