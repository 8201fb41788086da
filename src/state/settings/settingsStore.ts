import { createObservable, type Observable } from '../../services/observable';
import type { KeyValueStore } from '../../services/types';
import type { LumoraState } from '../reducer';
import { settingKeys, settingsSchema, type SettingKey, type SettingSpec, type SettingValue } from './schema';
import { selectSetting, setSetting, type SettingMeta, type SettingsState } from './slice';

/** What the settings store needs of the app's state store. */
export interface SettingsHost {
  dispatch(action: { type: string; payload?: unknown; meta?: SettingMeta }): unknown;
  getState(): { Lumora: LumoraState; Settings: SettingsState };
  subscribe(listener: () => void): () => void;
}

export interface SettingsStore {
  get<K extends SettingKey>(key: K): SettingValue<K>;
  /** In force at once and saved at once. */
  set<K extends SettingKey>(key: K, value: SettingValue<K>): void;
  subscribe<K extends SettingKey>(key: K, listener: (value: SettingValue<K>) => void): () => void;
  /** Reads one saved setting; true when the saved value was put in force. */
  restore(key: SettingKey): Promise<boolean>;
  /** Reads every setting the root controller does not read at its own step. */
  restoreAtStart(): void;
  /** Turns true, once a run, when a save of the reader's own choice fails. */
  readonly saveFailed: Observable<boolean>;
  dispose(): void;
}

const specOf = <K extends SettingKey>(key: K) =>
  settingsSchema[key] as unknown as SettingSpec<SettingValue<K>>;

const byStorageKey = new Map<string, SettingKey>(settingKeys.map((key) => [settingsSchema[key].key, key]));

/**
 * The one way a setting is kept. Values live in the app's state store; this saves each change the
 * user makes, reads the saved texts at start, and follows changes made elsewhere (another tab).
 *
 * A saved text that cannot be read is left as it is until the user changes that setting; a user's
 * change made before the saved value arrives wins over it (favourites merge instead).
 */
export function createSettingsStore(storage: KeyValueStore, host: SettingsHost): SettingsStore {
  const saveFailed = createObservable(false);
  let seenEdits = host.getState().Settings.edits;

  const get = <K extends SettingKey>(key: K): SettingValue<K> => selectSetting(host.getState(), key);

  const save = <K extends SettingKey>(key: K, value: SettingValue<K>): void => {
    const spec = specOf(key);
    let write: Promise<void>;
    try {
      write = storage.setItem(spec.key, spec.encode(value));
    } catch (error) {
      write = Promise.reject(error);
    }
    write.catch(() => {
      // The choice holds for this run; the app's older switches fail silently, as they always have.
      if (spec.readerChoice && !saveFailed.get()) saveFailed.set(true);
    });
  };

  /** Puts a value read from storage in force without saving it back. */
  const apply = <K extends SettingKey>(key: K, value: SettingValue<K>): void => {
    host.dispatch({ ...setSetting(key, value), meta: { fromStorage: true } });
  };

  // Every setting the user set, even to the value it had, is saved; so the choice wins over a
  // saved value that answers later.
  const unsubscribeHost = host.subscribe(() => {
    const state = host.getState();
    const { edits } = state.Settings;
    if (edits === seenEdits) return;
    for (const key of settingKeys) {
      if (edits[key] === seenEdits[key]) continue;
      save(key, selectSetting(state, key));
    }
    seenEdits = edits;
  });

  /**
   * Takes a saved text in: read at start, or written by another tab while this one ran (`replaced`
   * is then the text its write replaced, the base both sides moved on from).
   */
  const receive = <K extends SettingKey>(key: K, text: string, replaced?: string | null): boolean => {
    const spec = specOf(key);
    const theirs = spec.parse(text);
    if (theirs === null) return false;
    const fromElsewhere = replaced !== undefined;
    const mine = get(key);
    if (spec.merge) {
      const base = (replaced ? spec.parse(replaced) : null) ?? spec.defaultValue;
      const merged = spec.merge(base, mine, theirs);
      apply(key, merged);
      if (spec.encode(merged) !== spec.encode(theirs)) save(key, merged);
      return true;
    }
    if (!fromElsewhere && (host.getState().Settings.edits[key] ?? 0) > 0) return false;
    apply(key, theirs);
    return true;
  };

  const unwatch = storage.watch((storageKey, text, replaced) => {
    const key = byStorageKey.get(storageKey);
    if (key !== undefined && text !== null) receive(key, text, replaced);
  });

  const restore = async (key: SettingKey): Promise<boolean> => {
    let text: string | null;
    try {
      text = await storage.getItem(settingsSchema[key].key);
    } catch {
      return false;
    }
    return text === null ? false : receive(key, text);
  };

  return {
    get,
    set: (key, value) => void host.dispatch(setSetting(key, value)),
    subscribe(key, listener) {
      let last = get(key);
      return host.subscribe(() => {
        const value = get(key);
        if (Object.is(value, last)) return;
        last = value;
        listener(value);
      });
    },
    restore,
    restoreAtStart() {
      for (const key of settingKeys) if (!settingsSchema[key].lumoraField) void restore(key);
    },
    saveFailed,
    dispose() {
      unsubscribeHost();
      unwatch();
    },
  };
}
