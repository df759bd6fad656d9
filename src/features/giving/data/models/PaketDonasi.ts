/** The price of one meal box, in rupiah, throughout the donation flow. */
export const HARGA_PERBOX = 16000;

/** A fixed meal package of the donation form; never read from the backend. */
export class PaketDonasi {
  readonly id_kota: string | null = null;
  readonly harga_perbox = '16.000';

  constructor(
    readonly id: string,
    /** Number of boxes, as text. */
    readonly qty_box: string,
    /** The button's label. */
    readonly harga: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      id_kota: this.id_kota,
      harga_perbox: this.harga_perbox,
      qty_box: this.qty_box,
      harga: this.harga,
    };
  }

  /** The four packages, in their order. */
  static readonly all: readonly PaketDonasi[] = [
    new PaketDonasi('1', '5', '80 Ribu'),
    new PaketDonasi('2', '10', '160 Ribu'),
    new PaketDonasi('3', '20', '320 Ribu'),
    new PaketDonasi('4', '40', '640 Ribu'),
  ];
}
