/*
 * Defines the state's actions: a type string, a payload type and a creator for each. The const
 * assertion on each creator keeps its type string literal, so the result fits one member of
 * LumoraAction and a switch on the type narrows the payload.
 */
import type { SoundPlayer } from '../services/types';

/**
 * GET_ in a name does not mean a read: setMusicState, for one, sends GET_MUSIC_STATE with the new
 * value.
 */
export const GET_ADSTATE = 'GET_ADSTATE';
export const GET_INTERNET_STATE = 'GET_INTERNET_STATE';
export const GET_MUSIC_STATE = 'GET_MUSIC_STATE';
export const SET_SOUND_INSTANCE = 'SET_SOUND_INSTANCE';
export const GET_SOUND_STATE = 'GET_SOUND_STATE';
export const SET_SOUND_TOUCH = 'SET_SOUND_TOUCH';

// Each payload has the type of the one field it sets (the reducer's switch holds them to it).
export type LumoraAction =
  | { type: typeof GET_ADSTATE; payload: boolean }
  | { type: typeof GET_INTERNET_STATE; payload: boolean }
  | { type: typeof GET_MUSIC_STATE; payload: boolean }
  | { type: typeof SET_SOUND_INSTANCE; payload: SoundPlayer | null }
  | { type: typeof GET_SOUND_STATE; payload: boolean }
  | { type: typeof SET_SOUND_TOUCH; payload: unknown };

export const getAdsState = (payload: boolean) => ({ type: GET_ADSTATE, payload }) as const;
export const setInternetConnected = (payload: boolean) => ({ type: GET_INTERNET_STATE, payload }) as const;
export const setMusicState = (payload: boolean) => ({ type: GET_MUSIC_STATE, payload }) as const;
export const setSoundInstance = (payload: SoundPlayer | null) =>
  ({ type: SET_SOUND_INSTANCE, payload }) as const;
export const setSoundState = (payload: boolean) => ({ type: GET_SOUND_STATE, payload }) as const;
export const setSoundTouch = (payload: unknown) => ({ type: SET_SOUND_TOUCH, payload }) as const;

/**
 * The never parameter lets creators with different payload types pass the check, while each result
 * must still be a LumoraAction.
 */
export const lumoraActions = {
  getAdsState,
  setInternetConnected,
  setMusicState,
  setSoundInstance,
  setSoundState,
  setSoundTouch,
} satisfies Record<string, (payload: never) => LumoraAction>;

/**
 * Keeps each creator's exact signature, because satisfies checks the object without widening its
 * type.
 */
export type LumoraActions = typeof lumoraActions;
