import { lastSegment } from './lastSegment';

/** Browsers need the bytes: the photo's blob address is read into the form's file part. */
export async function photoForm(path: string): Promise<FormData> {
  const blob = await (await fetch(path)).blob();
  const form = new FormData();
  form.append('foto', blob, lastSegment(path));
  return form;
}
