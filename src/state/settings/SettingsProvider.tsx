import { useEffect, useState, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { KeyValueStore } from '../../services/types';
import type { LumoraState } from '../reducer';
import { createSettingsStore, type SettingsHost } from './settingsStore';
import type { SettingsState } from './slice';
import { SettingsContext, SettingValuesContext } from './useSetting';

type State = { Lumora: LumoraState; Settings: SettingsState };

/** Makes the app's one settings store over the key-value service, and ends it with the app. */
export function SettingsProvider({ storage, children }: { storage: KeyValueStore; children: ReactNode }) {
  const host = useStore() as unknown as SettingsHost;
  // Made while drawing, so that it follows the state store before any child's start-up runs.
  const [settings] = useState(() => createSettingsStore(storage, host));
  useEffect(() => () => settings.dispose(), [settings]);
  const values = useSelector((state: State) => state.Settings.values);
  return (
    <SettingsContext.Provider value={settings}>
      <SettingValuesContext.Provider value={values}>{children}</SettingValuesContext.Provider>
    </SettingsContext.Provider>
  );
}
