/** The name a file part goes out as: the given name, else the last "/" segment of the path. */
export function fileName(file: { uri: string; name?: string }): string {
  if (file.name) return file.name;
  const path = file.uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
