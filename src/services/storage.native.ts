import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  // One app instance owns its storage on a phone: nothing else writes it.
  watch: () => () => {},
} satisfies KeyValueStore;
