/**
 * A file to upload: a path (or URI), optionally with the name it goes out as. Without a name the
 * part is named after the last "/" segment of the path.
 */
export interface PaylaterFile {
  uri: string;
  name?: string;
}
