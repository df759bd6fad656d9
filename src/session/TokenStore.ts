import * as SecureStore from 'expo-secure-store';

const KEY = 'TOKEN';

/** The session token lives in the Keychain / Keystore on phones, not in the preferences file. */
export const TokenStore = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(KEY),
  set: (token: string): Promise<void> => SecureStore.setItemAsync(KEY, token),
  clear: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};
