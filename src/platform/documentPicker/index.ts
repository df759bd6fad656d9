import { fileType } from '@/platform/upload/fileType';

import { pickOne } from './pickOne';
import type { PickDocument } from './types';

/** Phones' pickers filter by content type only. */
export const pickDocument: PickDocument = async (extensions) => {
  const asset = await pickOne(extensions.map(fileType));
  return asset && { uri: asset.uri, name: asset.name };
};
