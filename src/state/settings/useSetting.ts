import { createContext, useCallback, useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { LumoraAction } from '../actions';
import type { LumoraState } from '../reducer';
import { settingsSchema, type SettingKey, type SettingValue } from './schema';
import type { SettingsStore } from './settingsStore';
import {
  initialSettingsState,
  setSetting,
  type ReaderSettingKey,
  type SetSettingAction,
  type SettingsState,
} from './slice';

export const SettingsContext = createContext<SettingsStore | null>(null);

/**
 * The values in force, handed down from above the connected class screens: a hook's own store
 * subscription beneath one of those would wait on that screen's props to change.
 */
export const SettingValuesContext = createContext<SettingsState['values']>(initialSettingsState.values);

/** The settings store of the app; a component drawn outside one has none. */
export const useSettingsStore = (): SettingsStore | null => useContext(SettingsContext);

/** A saved setting and its setter: the change is in force at once and saved at once. */
export function useSetting<K extends SettingKey>(
  key: K,
): [SettingValue<K>, (value: SettingValue<K>) => void] {
  const values = useContext(SettingValuesContext);
  // Sound and music live in the app's record, which every screen that shows them connects to.
  const field = settingsSchema[key].lumoraField;
  const switchOn = useSelector((state: { Lumora: LumoraState }) => (field ? state.Lumora[field] : null));
  const value = (field ? switchOn : values[key as ReaderSettingKey]) as SettingValue<K>;
  const dispatch = useDispatch<Dispatch<LumoraAction | SetSettingAction>>();
  const set = useCallback((next: SettingValue<K>) => void dispatch(setSetting(key, next)), [dispatch, key]);
  return [value, set];
}
