import AsyncStorage from '@react-native-async-storage/async-storage';

type Storage = typeof AsyncStorage;

/** The device's key-value preferences store, obtained once at start-up. */
export class PreferencesStore {
  constructor(readonly storage: Storage) {}

  static async obtain(): Promise<PreferencesStore> {
    // Touch the store so a broken storage backend surfaces at start-up, not at first use.
    await AsyncStorage.getAllKeys();
    return new PreferencesStore(AsyncStorage);
  }
}
