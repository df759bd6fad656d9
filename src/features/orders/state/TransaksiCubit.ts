import { TransaksiFormLoaded, TransaksiInitial, type TransaksiState } from './TransaksiState';
import { Cubit } from '../../../core/Cubit';
import { Alamat } from '../../address/data/models/Alamat';
import { TipePembayaran } from '../../cart/data/models/TipePembayaran';
import { Voucher } from '../../cart/data/models/Voucher';

/** A type with no fee and nothing else: "no payment type chosen yet". */
function noTipePembayaran(): TipePembayaran {
  return new TipePembayaran(null, null, null, null, null, null, null, '0');
}

function noVoucher(): Voucher {
  return new Voucher({ judul: 'Belum dipilih', voucher_code: '' });
}

/**
 * The root's transaction holder, shared by the checkouts, order placement and the order
 * history. It keeps the checkout form's values beyond the checkout screen: the next form
 * operation resets them, closing a checkout does not.
 */
export class TransaksiCubit extends Cubit<TransaksiState> {
  private listAlamat: readonly Alamat[] = [];
  private alamat = new Alamat();
  private tipePembayaran = noTipePembayaran();
  private voucher = noVoucher();
  private total = 0;

  constructor() {
    super(new TransaksiInitial());
  }

  /** From the payment-method screen. */
  setTipePembayaran(tp: TipePembayaran): void {
    this.tipePembayaran = tp;
    this.emitForm('');
  }

  /** From the voucher screen and the meal-box plan checkout. */
  setVoucher(voucher: Voucher): void {
    this.voucher = voucher;
    this.emitForm('');
  }

  /** The form with every held value; a refused order passes its message. */
  private emitForm(message: string): void {
    this.emit(
      new TransaksiFormLoaded(
        this.listAlamat,
        this.alamat,
        this.tipePembayaran,
        this.voucher,
        this.total,
        message,
      ),
    );
  }
}
