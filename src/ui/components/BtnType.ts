/** The two looks of a `ButtonCustom`. */
export enum BtnType {
  btnPrimary = 'btnPrimary',
  btnSecondary = 'btnSecondary',
}
