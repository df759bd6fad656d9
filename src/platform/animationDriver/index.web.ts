import type { NativeDriver } from './types';

// react-native-web has no native driver; asking for it only logs a warning.
export const nativeDriver: NativeDriver = false;
