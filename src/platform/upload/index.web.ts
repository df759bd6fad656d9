import { fileName } from './fileName';
import { fileType } from './fileType';

/** Browsers: the picked file lives behind a blob (or data) URL; its bytes go into the form. */
export async function appendFile(
  form: FormData,
  field: string,
  file: { uri: string; name?: string },
): Promise<void> {
  const name = fileName(file);
  const blob = await (await fetch(file.uri)).blob();
  const typed = blob.type ? blob : new Blob([blob], { type: fileType(name) });
  form.append(field, typed, name);
}
