/** A photo as the picker hands it over. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileName?: string;
}
