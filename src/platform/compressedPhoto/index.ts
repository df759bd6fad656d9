import { File, Paths } from 'expo-file-system';

import type { StoreCompressed } from './types';

/** Moves the manipulator's output into the cache directory under `name`. */
export const storeCompressed: StoreCompressed = async (result, name) => {
  const target = new File(Paths.cache, name);
  await new File(result.uri).move(target);
  return { uri: target.uri, name, width: result.width, height: result.height };
};
