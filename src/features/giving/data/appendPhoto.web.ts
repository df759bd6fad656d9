import { photoPartName } from './photoPartName';

/** Browsers: the compressed photo lives behind a blob address; its bytes go into the form. */
export async function appendPhoto(form: FormData, field: string, path: string): Promise<void> {
  const blob = await (await fetch(path)).blob();
  form.append(field, blob, photoPartName(path));
}
