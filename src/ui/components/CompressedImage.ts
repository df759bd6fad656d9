/** A compressed JPEG ready for upload. */
export interface CompressedImage {
  uri: string;
  name: string;
  width: number;
  height: number;
}
