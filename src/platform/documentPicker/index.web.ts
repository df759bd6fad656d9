import { pickOne } from './pickOne';
import type { PickDocument } from './types';

/** Browsers filter by extension; the picked file's bytes come along. */
export const pickDocument: PickDocument = async (extensions) => {
  const asset = await pickOne([...extensions]);
  return asset && { uri: asset.uri, name: asset.name, file: asset.file };
};
