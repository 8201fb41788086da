import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export const storage = {
  // async: a call that throws reaches the caller as a rejection, like any other failure
  getItem: async (key) => AsyncStorage.getItem(key),
  setItem: async (key, value) => AsyncStorage.setItem(key, value),
  // One app instance owns its storage on a phone: nothing else writes it.
  watch: () => () => {},
} satisfies KeyValueStore;
