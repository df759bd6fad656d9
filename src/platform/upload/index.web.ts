import { fileType } from './fileType';
import { photoName } from './photoName';
import type { AppendFile } from './types';

/**
 * Browsers: the file lives behind a blob (or data) address whose last segment is an id, not a
 * name; its bytes go into the form, and a nameless file is the photo named as on phones.
 */
export const appendFile: AppendFile = async (form, field, file) => {
  const name = file.name || photoName();
  const blob = await (await fetch(file.uri)).blob();
  const typed = blob.type ? blob : new Blob([blob], { type: fileType(name) });
  form.append(field, typed, name);
};
