import { lastSegment } from './lastSegment';

/** A multipart form with the photo at `path` as the file part `foto`. */
export async function photoForm(path: string): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData reads the file itself from this descriptor.
  const part = { uri: path, name: lastSegment(path), type: 'image/jpeg' };
  form.append('foto', part as unknown as Blob);
  return form;
}
