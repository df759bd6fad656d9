import { secretStore } from '@/platform/secretStore';

const KEY = 'TOKEN';

/** The session token lives in the platform's secret store, not in the preferences file. */
export const TokenStore = {
  get: (): Promise<string | null> => secretStore.get(KEY),
  set: (token: string): Promise<void> => secretStore.set(KEY, token),
  clear: (): Promise<void> => secretStore.remove(KEY),
};
