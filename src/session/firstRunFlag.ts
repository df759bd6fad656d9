import AsyncStorage from '@react-native-async-storage/async-storage';

const FIRST = 'FIRST';

/**
 * The "FIRST" key: set once the onboarding has been seen. Apart from `SharedPreferenceUser`, which
 * reads and writes it through here, only the web page's first screens use it, before the rest of
 * the app (and `SharedPreferenceUser` with it) has loaded.
 */
export const firstRunFlag = {
  async read(): Promise<boolean> {
    return (await AsyncStorage.getItem(FIRST)) === 'true';
  },
  async save(): Promise<void> {
    await AsyncStorage.setItem(FIRST, JSON.stringify(true));
  },
};
