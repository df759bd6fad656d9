import type { StoreCompressed } from './types';

/**
 * Browsers have no cache directory to move into: the manipulator's blob URL is the file, and
 * `name` is what it is uploaded as.
 */
export const storeCompressed: StoreCompressed = async (result, name) => ({
  uri: result.uri,
  name,
  width: result.width,
  height: result.height,
});
