import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { log } from '@/core/log';
import { storeCompressed } from '@/platform/compressedPhoto';

import type { CompressedImage } from './CompressedImage';
import { compressTarget } from './compressTarget';
import type { PickedImage } from './PickedImage';

// The library's web types call its module the class; at run time it is the instance, as on phones.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

async function pick(source: 'camera' | 'gallery'): Promise<ImagePickerResult | undefined> {
  if (source === 'gallery') {
    // The system photo picker needs no library permission; asking would only add a prompt.
    return launchImageLibraryAsync({ mediaTypes: ['images'] });
  }
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return undefined;
  return launchCameraAsync({ mediaTypes: ['images'], cameraType: CameraType.back });
}

/** Picking a photo and turning it into the small JPEG that every upload sends. */
export const ImageHelper = {
  /** The picked photo, or undefined when the customer cancels or refuses the camera. */
  async getImage(source: 'camera' | 'gallery'): Promise<PickedImage | undefined> {
    const result = await pick(source);
    const asset = result && !result.canceled ? result.assets[0] : undefined;
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? undefined,
    };
  },

  /**
   * A JPEG at quality 40, shrunk so its shorter side is 256 (smaller photos keep their size),
   * upright and without metadata (the re-encode does both), named after the current time.
   * Undefined when the photo cannot be decoded or encoded.
   */
  async compressImage(file: PickedImage): Promise<CompressedImage | undefined> {
    const name = `${Date.now()}.jpg`;
    const target = compressTarget(file.width, file.height);
    let context: ImageManipulatorContext | undefined;
    try {
      const source = manipulator.manipulate(file.uri);
      context = target ? source.resize(target) : source;
      const image = await context.renderAsync();
      const result = await image.saveAsync({ compress: 0.4, format: SaveFormat.JPEG });
      image.release();
      return await storeCompressed(result, name);
    } catch (error) {
      log.debug('compressImage failed', String(error));
      return undefined;
    } finally {
      // Decoded photos are large; free them now rather than at garbage collection.
      context?.release();
    }
  },
};
