// Keeps small secrets (the session text) in the platform's keychain / keystore.
import * as SecureStore from 'expo-secure-store';

/**
 * SecureStore keys allow only [A-Za-z0-9._-], so every other character (and "_" itself, to keep
 * the mapping one-to-one) is written as "_" + its hex code: "@pldx:session" -> "_40pldx_3asession".
 */
export function deviceKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (ch) => `_${ch.charCodeAt(0).toString(16)}`);
}

export const secureStore = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(deviceKey(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(deviceKey(key), value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(deviceKey(key));
  },
};
