import { obj, str, textForm } from '@/network/json';

export interface VoucherFields {
  judul?: string | null;
  voucher_code?: string | null;
  voucher_deskripsi?: string | null;
  nominal?: string | null;
}

/** A discount voucher. Compared by identity, so a newly checked voucher always differs. */
export class Voucher {
  readonly judul: string | null;
  readonly voucher_code: string | null;
  readonly voucher_deskripsi: string | null;
  /** The discount in rupiah as text, possibly dot-grouped; "null" when the reply had none. */
  readonly nominal: string | null;

  constructor(fields: VoucherFields = {}) {
    this.judul = fields.judul ?? null;
    this.voucher_code = fields.voucher_code ?? null;
    this.voucher_deskripsi = fields.voucher_deskripsi ?? null;
    this.nominal = fields.nominal ?? null;
  }

  /** A fresh voucher with an empty code and description: "none chosen". */
  static empty(): Voucher {
    return new Voucher({ voucher_code: '', voucher_deskripsi: '' });
  }

  /** "Belum dipilih": no voucher chosen yet, with this discount text. */
  static none(nominal: string | null = null): Voucher {
    return new Voucher({ judul: 'Belum dipilih', voucher_code: '', nominal });
  }

  static fromJson(json: unknown): Voucher {
    const o = obj(json, 'voucher');
    return new Voucher({
      judul: str(o, 'judul'),
      voucher_code: str(o, 'voucher_code'),
      voucher_deskripsi: str(o, 'voucher_deskripsi'),
      nominal: textForm(o, 'nominal'),
    });
  }

  toJson(): { voucher_code: string | null; voucher_deskripsi: string | null } {
    return { voucher_code: this.voucher_code, voucher_deskripsi: this.voucher_deskripsi };
  }
}
