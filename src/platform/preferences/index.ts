/*
 * Puts plain preferences in AsyncStorage and secrets in expo-secure-store, whose differently named
 * functions are wrapped to fit the shared store shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { PreferenceStores } from './types';

export const preferenceStores: PreferenceStores = {
  plain: AsyncStorage,
  secure: {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  },
};
