import { photoPartName } from './photoPartName';

/**
 * Phones: React Native's form reads the file from its path when the request is sent. Android
 * refuses a file part without a content type, and the compressed photo is always a JPEG.
 */
export async function appendPhoto(form: FormData, field: string, path: string): Promise<void> {
  const part = { uri: path, name: photoPartName(path), type: 'image/jpeg' } as unknown as Blob;
  form.append(field, part);
}
