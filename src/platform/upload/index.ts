import { fileType } from './fileType';
import { lastPathSegment } from './lastPathSegment';
import { photoName } from './photoName';
import type { AppendFile } from './types';

/**
 * Phones: React Native's form reads the file from its path when the request is sent. A nameless
 * file goes by its path's last segment, the cache file's "<ms>.jpg"; Android refuses a file part
 * without a content type.
 */
export const appendFile: AppendFile = async (form, field, file) => {
  const segment = lastPathSegment(file.uri);
  const name = file.name || (segment.includes('.') ? segment : photoName());
  // React Native's FormData takes this descriptor; the DOM typing only knows strings and blobs.
  const part = { uri: file.uri, name, type: fileType(name) } as unknown as Blob;
  form.append(field, part);
};
