import { fileName } from './fileName';
import { fileType } from './fileType';

/** Phones: React Native's form reads the file from its URI when the request is sent. */
export async function appendFile(
  form: FormData,
  field: string,
  file: { uri: string; name?: string },
): Promise<void> {
  const name = fileName(file);
  // React Native's FormData takes this descriptor; the DOM typing only knows strings and blobs.
  const part = { uri: file.uri, name, type: fileType(name) } as unknown as Blob;
  form.append(field, part);
}
