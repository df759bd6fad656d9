import { File, Paths } from 'expo-file-system';
import type { ImageResult } from 'expo-image-manipulator';

import type { CompressedImage } from './CompressedImage';

/** Moves the manipulator's output into the cache directory under `name`. */
export async function storeCompressed(result: ImageResult, name: string): Promise<CompressedImage> {
  const target = new File(Paths.cache, name);
  await new File(result.uri).move(target);
  return { uri: target.uri, name, width: result.width, height: result.height };
}
