/**
 * A file to upload: a path (or URI), optionally with the name it goes out as. Without a name it is
 * the compressed photo, named as the upload facility names it ("<ms>.jpg").
 */
export interface PaylaterFile {
  uri: string;
  name?: string;
}
