import type { ImageResult } from 'expo-image-manipulator';

import type { CompressedImage } from './CompressedImage';

/**
 * Browsers have no cache directory to move into: the manipulator's blob URL is the file, and
 * `name` is what it is uploaded as.
 */
export async function storeCompressed(result: ImageResult, name: string): Promise<CompressedImage> {
  return { uri: result.uri, name, width: result.width, height: result.height };
}
