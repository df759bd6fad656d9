import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { Alamat, AlamatRepository } from '@/features/address';
import type { Keranjang } from '@/features/cart';
import { newIdempotencyKey, TipePembayaran, Voucher } from '@/features/checkout';
import { orderFingerprint, type OrderMap } from '@/features/orders/data/models/OrderMap';
import { TransaksiRepository } from '@/features/orders/data/TransaksiRepository';
import type { MealboxItem } from '@/features/subscription';

import {
  TransaksiBatalkanSucess,
  TransaksiDataLoaded,
  TransaksiDetailLoaded,
  TransaksiFailed,
  TransaksiFormLoaded,
  TransaksiInitial,
  TransaksiKompainSended,
  TransaksiOrderSelesaiLoaded,
  TransaksiOrderSucess,
  TransaksiUlasanSended,
  type TransaksiState,
} from './TransaksiState';

/** The main address, else the first; an empty address when there is none. */
function chosenAlamat(list: readonly Alamat[]): Alamat {
  return list.find((a) => a.utama === true) ?? list[0] ?? new Alamat();
}

/**
 * The root's transaction holder, shared by the checkouts, order placement and the order
 * history (list and detail screens also make private ones). It keeps the checkout form's values
 * beyond the checkout screen: the next form operation resets them, closing a checkout does
 * not, and no history operation touches them.
 */
export class TransaksiCubit extends Cubit<TransaksiState> {
  private listAlamat: readonly Alamat[] = [];
  private alamat = new Alamat();
  private tipePembayaran = TipePembayaran.none();
  private voucher = Voucher.none();
  private total = 0;
  private pendingOrder: { fingerprint: string; key: string } | null = null;
  private uncertain = false;

  constructor() {
    super(new TransaksiInitial());
  }

  // Looked up when first needed, so that screens using only the form setters (and their tests)
  // need no transaction services registered.
  private get alamatRepository(): AlamatRepository {
    return ServiceLocator.get(AlamatRepository);
  }

  private get transaksiRepository(): TransaksiRepository {
    return ServiceLocator.get(TransaksiRepository);
  }

  /**
   * A fresh form for these cart lines. When the addresses cannot be fetched nothing is
   * published: the checkout keeps waiting.
   */
  async getFormTransaksi(lines: readonly Keranjang[]): Promise<void> {
    const result = await this.alamatRepository.getListAlamat();
    if (result.value === undefined) return;
    this.tipePembayaran = TipePembayaran.none();
    this.voucher = Voucher.none('0');
    this.total = lines.reduce((sum, line) => sum + line.getTotalPrice(), 0);
    this.listAlamat = result.value;
    this.alamat = chosenAlamat(result.value);
    this.emitForm('');
  }

  /** The goods total of the chosen weekdays of a meal-box plan. */
  getTotalMealbox(items: readonly MealboxItem[]): number {
    return items.reduce((sum, item) => sum + item.getTotalPrice(), 0);
  }

  /**
   * A fresh form for the meal-box plan checkout. When the addresses cannot be fetched nothing
   * is published, as for the cart's form.
   */
  async getMealboxFormTransaksi(items: readonly MealboxItem[]): Promise<void> {
    const result = await this.alamatRepository.getListAlamat();
    if (result.value === undefined) return;
    this.tipePembayaran = TipePembayaran.none();
    this.voucher = Voucher.none('0');
    this.total = this.getTotalMealbox(items);
    this.listAlamat = result.value;
    this.alamat = chosenAlamat(result.value);
    this.emitForm('');
  }

  /** From the address list in selection mode. */
  setAlamatForm(alamat: Alamat): void {
    this.alamat = alamat;
    this.emitForm('');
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

  /**
   * The order's `Idempotency-Key`, made when a checkout prepares the order and kept until its
   * outcome is known, so that placing the same order again after a lost reply reuses it; a
   * different order gets a new one.
   */
  prepareOrder(order: OrderMap): string {
    const fingerprint = orderFingerprint(order);
    if (this.pendingOrder?.fingerprint !== fingerprint) {
      this.pendingOrder = { fingerprint, key: newIdempotencyKey() };
    }
    return this.pendingOrder.key;
  }

  /** Whether the last placement ended without the app learning if the order was placed. */
  get orderUncertain(): boolean {
    return this.uncertain;
  }

  /** A refusal returns to the form with its message and every choice kept. */
  async saveTransaksi(order: OrderMap): Promise<void> {
    const key = this.prepareOrder(order);
    // Until a reply is read, the order may have been placed: the key stays.
    this.uncertain = true;
    const result = await this.transaksiRepository.saveTransaksi(order, key);
    this.uncertain = result.uncertain === true;
    if (!this.uncertain && this.pendingOrder?.key === key) this.pendingOrder = null;
    if (result.value === undefined) this.emitForm(result.message ?? '');
    else this.emit(new TransaksiOrderSucess(result.value));
  }

  async getDataTransaksi(): Promise<void> {
    this.publish(
      await this.transaksiRepository.getTransaksiList(),
      (v) => new TransaksiDataLoaded(v),
    );
  }

  async getPesananSelesai(): Promise<void> {
    this.publish(
      await this.transaksiRepository.getPesananSelesaiList(),
      (v) => new TransaksiOrderSelesaiLoaded(v),
    );
  }

  async getDetailTransaksi(trxId: string): Promise<void> {
    this.publish(
      await this.transaksiRepository.getTransaksiDetail(trxId),
      (v) => new TransaksiDetailLoaded(v),
    );
  }

  /**
   * The detail again while a screen shows it: a fresh one is published, a failed look publishes
   * nothing, so what is on screen stays. True when it was fresh.
   */
  async refreshDetailTransaksi(trxId: string): Promise<boolean> {
    const result = await this.transaksiRepository.getTransaksiDetail(trxId);
    if (result.value === undefined) return false;
    this.emit(new TransaksiDetailLoaded(result.value));
    return true;
  }

  async setBatalkanPesanan(idOrder: string, alasan: string): Promise<void> {
    this.publish(
      await this.transaksiRepository.setBatalkanPesanan(idOrder, alasan),
      (v) => new TransaksiBatalkanSucess(v),
    );
  }

  async setPesananKomplain(idOrderDetail: string, isi: string): Promise<void> {
    this.publish(
      await this.transaksiRepository.sendKomplainPesanan(idOrderDetail, isi),
      (v) => new TransaksiKompainSended(v),
    );
  }

  /** Ratings are whole stars 0 to 5; untouched stars are 0. */
  async setPesananUlasan(
    idOrderDetail: string,
    ratingMenu: number,
    ratingProduk: number,
    ratingPelayanan: number,
    ratingPengantaran: number,
    ulasan: string,
  ): Promise<void> {
    this.publish(
      await this.transaksiRepository.sendUlasanPesanan(
        idOrderDetail,
        ratingMenu,
        ratingProduk,
        ratingPelayanan,
        ratingPengantaran,
        ulasan,
      ),
      (v) => new TransaksiUlasanSended(v),
    );
  }

  /** The success state, or `TransaksiFailed` with the message. */
  private publish<T>(result: ApiReturnValue<T>, success: (value: T) => TransaksiState): void {
    if (result.value === undefined) this.emit(new TransaksiFailed(result.message ?? ''));
    else this.emit(success(result.value));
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
