import type { SoundPlayer } from '../services/types';
import type { LumoraAction } from './actions';

export interface LumoraState {
  readonly isAdsEnabled: boolean;
  readonly isInternetConnected: boolean;
  readonly isSoundEnabled: boolean;
  readonly isMusicEnabled: boolean;
  readonly soundInstance: SoundPlayer | null;
  readonly soundTouch: unknown;
}

export const initialLumoraState: LumoraState = {
  isAdsEnabled: false,
  isInternetConnected: false,
  isSoundEnabled: false,
  isMusicEnabled: false,
  soundInstance: null,
  soundTouch: null,
};

/**
 * Each known action yields a new record with its one field set to the payload as sent; anything
 * else (the store's own start-up actions among them) returns the very same record.
 */
export function lumoraReducer(state: LumoraState = initialLumoraState, action: LumoraAction): LumoraState {
  switch (action.type) {
    case 'GET_ADSTATE':
      return { ...state, isAdsEnabled: action.payload };
    case 'GET_INTERNET_STATE':
      return { ...state, isInternetConnected: action.payload };
    case 'GET_MUSIC_STATE':
      return { ...state, isMusicEnabled: action.payload };
    case 'SET_SOUND_INSTANCE':
      return { ...state, soundInstance: action.payload };
    case 'GET_SOUND_STATE':
      return { ...state, isSoundEnabled: action.payload };
    case 'SET_SOUND_TOUCH':
      return { ...state, soundTouch: action.payload };
    default:
      return state;
  }
}
