import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { SavePng } from './types';

/** Into the phone's photo library, through a file in the cache; asks to add photos first. */
export const savePng: SavePng = async (base64, fileName) => {
  const permission = await requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) return 'denied';
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  await Asset.create(file.uri);
  return 'saved';
};
