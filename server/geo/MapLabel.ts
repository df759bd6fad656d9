/** A place's dot and name on the map, in pixels of the whole world at one zoom. */
export interface MapLabel {
  text: string;
  font: string;
  /** The dot's centre. */
  dotX: number;
  dotY: number;
  /** Where the text starts, on its baseline. */
  textX: number;
  textY: number;
  /** What the label covers, dot and text; no other label may overlap it. */
  left: number;
  top: number;
  right: number;
  bottom: number;
}
