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

const fieldByType = {
  GET_ADSTATE: 'isAdsEnabled',
  GET_INTERNET_STATE: 'isInternetConnected',
  GET_MUSIC_STATE: 'isMusicEnabled',
  SET_SOUND_INSTANCE: 'soundInstance',
  GET_SOUND_STATE: 'isSoundEnabled',
  SET_SOUND_TOUCH: 'soundTouch',
} as const satisfies Record<LumoraAction['type'], keyof LumoraState>;

function isLumoraAction(action: { type: unknown }): action is LumoraAction {
  return typeof action.type === 'string' && Object.hasOwn(fieldByType, action.type);
}

/** Each known action yields a new record with its one field set; anything else returns the same record. */
export function lumoraReducer(
  state: LumoraState = initialLumoraState,
  action: { type: unknown; payload?: unknown },
): LumoraState {
  if (!isLumoraAction(action)) return state;
  return { ...state, [fieldByType[action.type]]: action.payload };
}
