import { photoPartName } from './photoPartName';

/** Phones: React Native's form reads the file from its path when the request is sent. */
export async function appendPhoto(form: FormData, field: string, path: string): Promise<void> {
  // No content type: the part carries only the file and its name.
  const part = { uri: path, name: photoPartName(path) } as unknown as Blob;
  form.append(field, part);
}
