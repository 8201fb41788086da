export * from './schema';
export * from './slice';
export * from './settingsStore';
export * from './useSetting';
export * from './SettingsProvider';
