import { setMusicState, setSoundState, type LumoraAction } from '../actions';
import type { LumoraState } from '../reducer';
import {
  settingKeys,
  settingsSchema,
  type SettingKey,
  type SettingValue,
  type SettingValues,
} from './schema';

/** Sound and music live in the app's own record, under their own actions. */
export type LumoraSettingKey = 'sound' | 'music';
/** The settings whose values the store's `Settings` entry holds. */
export type ReaderSettingKey = Exclude<SettingKey, LumoraSettingKey>;

export interface SettingsState {
  readonly values: { readonly [K in ReaderSettingKey]: SettingValue<K> };
  /** How many times the user has set each setting this run (a value read from storage does not count). */
  readonly edits: Readonly<Partial<Record<SettingKey, number>>>;
}

export const initialSettingsState: SettingsState = {
  values: Object.fromEntries(
    settingKeys
      .filter((key) => !settingsSchema[key].lumoraField)
      .map((key) => [key, settingsSchema[key].defaultValue]),
  ) as SettingsState['values'],
  edits: {},
};

export const SET_SETTING = 'SET_SETTING';

export interface SetSettingAction {
  type: typeof SET_SETTING;
  payload: { [K in ReaderSettingKey]: { key: K; value: SettingValue<K> } }[ReaderSettingKey];
  meta?: SettingMeta;
}

/** Marks a value that came from storage rather than from the user. */
export interface SettingMeta {
  fromStorage?: boolean;
}

/**
 * The action that puts a setting in force. Sound and music keep their own record's actions, so
 * everything that watches those fields sees the change as before.
 */
export function setSetting<K extends SettingKey>(
  key: K,
  value: SettingValue<K>,
): SetSettingAction | LumoraAction {
  if (key === 'sound') return setSoundState(value as boolean);
  if (key === 'music') return setMusicState(value as boolean);
  return { type: SET_SETTING, payload: { key, value } as SetSettingAction['payload'] };
}

const lumoraSettingOf: Readonly<Record<string, LumoraSettingKey>> = {
  GET_SOUND_STATE: 'sound',
  GET_MUSIC_STATE: 'music',
};

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: { type: unknown; payload?: unknown; meta?: SettingMeta },
): SettingsState {
  let key: SettingKey;
  let values = state.values;
  if (action.type === SET_SETTING) {
    const payload = (action as SetSettingAction).payload;
    key = payload.key;
    if (values[payload.key] !== payload.value) values = { ...values, [payload.key]: payload.value };
  } else if (typeof action.type === 'string' && action.type in lumoraSettingOf) {
    key = lumoraSettingOf[action.type]!;
  } else {
    return state;
  }
  if (action.meta?.fromStorage) return values === state.values ? state : { ...state, values };
  return { values, edits: { ...state.edits, [key]: (state.edits[key] ?? 0) + 1 } };
}

export function selectSetting<K extends SettingKey>(
  state: { Lumora: LumoraState; Settings: SettingsState },
  key: K,
): SettingValue<K> {
  const field = settingsSchema[key].lumoraField;
  return (field ? state.Lumora[field] : state.Settings.values[key as ReaderSettingKey]) as SettingValue<K>;
}

export const selectAllSettings = (state: { Lumora: LumoraState; Settings: SettingsState }): SettingValues =>
  Object.fromEntries(settingKeys.map((key) => [key, selectSetting(state, key)])) as SettingValues;
