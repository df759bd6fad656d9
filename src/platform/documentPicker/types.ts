/** A picked document: where it is, its name and, in the browser, its bytes. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** The browser's file; phones read the file at `uri`. */
  file?: Blob;
}

/**
 * The platform's picker for one document with one of `extensions` (".pdf"); undefined when the
 * customer cancels. A file manager may loosen the filter, so callers check the name again.
 */
export type PickDocument = (extensions: readonly string[]) => Promise<PickedDocument | undefined>;
