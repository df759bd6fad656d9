/** A file to send as one part of a multipart form. */
export interface UploadFile {
  /** Where its bytes are: a path on phones, a blob (or data) address in the browser. */
  uri: string;
  /** The name it goes out as; a file without one is the compressed photo, a JPEG. */
  name?: string;
}

/** Adds the file to `form` as the part `field`, its content type taken from its name. */
export type AppendFile = (form: FormData, field: string, file: UploadFile) => Promise<void>;
