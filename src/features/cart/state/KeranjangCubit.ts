import { Cubit } from '@/core/Cubit';
import { log } from '@/core/log';
import { ServiceLocator } from '@/core/ServiceLocator';
import { KeranjangRepository } from '@/features/cart/data/KeranjangRepository';
import type { Keranjang } from '@/features/cart/data/models/Keranjang';
import { decimalInteger } from '@/network/decimalInteger';
import { FALLBACK_MESSAGE } from '@/network/messages';

import type { CartAddition, CartAdditionOutcome, CartRefusal } from './CartAddition';
import {
  KeranjangAddSuccess,
  KeranjangDeleteState,
  KeranjangFailed,
  KeranjangInitial,
  KeranjangLineFull,
  KeranjangListLoaded,
  type KeranjangState,
} from './KeranjangState';

/** The most boxes one cart line holds. */
export const MAX_QTY = 99;

/**
 * The cart as last fetched. `changeQty` and `hapusKeranjang` edit the held list in place and
 * every published list is that same object.
 */
export class KeranjangCubit extends Cubit<KeranjangState> {
  private readonly repository = ServiceLocator.get(KeranjangRepository);
  private keranjang: Keranjang[] = [];
  /** Whether the held list is the backend's: false until a load, and after an add of a new line. */
  private held = false;

  constructor() {
    super(new KeranjangInitial());
  }

  /** Whether the held list is what the backend holds, as far as this run knows. */
  get isHeld(): boolean {
    return this.held;
  }

  /**
   * Puts one more box of the dish in the cart; callers read `state` once it has finished. The
   * add endpoint sets a count, so the held count plus one is sent, the cart being loaded first
   * when it is not held. A line already at the most boxes sends nothing: `KeranjangLineFull`.
   */
  async addKeranjang(menuId: string): Promise<void> {
    if (!this.held) {
      await this.getKeranjang();
      if (!this.held) return;
    }
    const line = this.keranjang.find((k) => k.menu_id === menuId);
    const count = this.heldCount(line);
    if (count >= MAX_QTY) {
      this.emit(new KeranjangLineFull());
      return;
    }
    const result = await this.repository.addKeranjang(menuId, count + 1);
    if (result.value === undefined) {
      if (result.message !== undefined) this.emit(new KeranjangFailed(result.message));
      return;
    }
    // A new line's fields come only with the next load; until then the list is not the backend's.
    if (line) line.qty = String(count + 1);
    else this.held = false;
    this.emit(new KeranjangAddSuccess());
  }

  async getKeranjang(): Promise<void> {
    const result = await this.repository.getListKeranjang();
    if (result.value === undefined) {
      if (result.message !== undefined) this.emit(new KeranjangFailed(result.message));
      return;
    }
    this.keranjang = result.value;
    this.held = true;
    this.emit(new KeranjangListLoaded(this.keranjang));
  }

  /**
   * The line view shows its own count, so the usual republish of the same list is dropped.
   * Resolves with the failure's text when the backend did not take the count; the cart is then
   * loaded again, so the screen shows what the backend holds.
   */
  async changeQty(menuId: string, qty: number): Promise<string | undefined> {
    const line = this.keranjang.find((k) => k.menu_id === menuId);
    if (!line) return undefined;
    const before = line.qty;
    line.qty = String(qty);
    const failed = await this.sendCount(menuId, qty);
    if (failed !== undefined) {
      line.qty = before;
      return this.reloadAfter(failed);
    }
    this.emit(new KeranjangListLoaded(this.keranjang));
    return undefined;
  }

  /** As `changeQty`: a delete the backend did not take is reported and the cart loaded again. */
  async hapusKeranjang(line: Keranjang): Promise<string | undefined> {
    // Makes the shortened list below differ from the current state, so the screen redraws.
    this.emit(new KeranjangInitial());
    const failed = await this.sendCount(String(line.menu_id), 0);
    if (failed !== undefined) return this.reloadAfter(failed);
    const index = this.keranjang.indexOf(line);
    if (index >= 0) this.keranjang.splice(index, 1);
    this.emit(new KeranjangListLoaded(this.keranjang));
    this.emit(new KeranjangDeleteState(this.keranjang));
    return undefined;
  }

  /**
   * Adds each dish's boxes to the count the cart holds of it. The add endpoint sets a count, so
   * the cart is loaded first and the sum sent, one dish after the other. The cart is loaded
   * again at the end, so the held list is the backend's. Rejects on a cart it cannot read.
   */
  async addCounts(additions: readonly CartAddition[]): Promise<CartAdditionOutcome> {
    const result = await this.repository.getListKeranjang();
    if (result.value === undefined) {
      return { kind: 'failed', message: result.message ?? FALLBACK_MESSAGE };
    }
    this.keranjang = result.value;
    this.held = true;
    const added: string[] = [];
    const refused: CartRefusal[] = [];
    for (const addition of additions) {
      const line = this.keranjang.find((k) => k.menu_id === addition.menuId);
      const count = Math.min(MAX_QTY, this.heldCount(line) + addition.qty);
      const failed = await this.sendCount(addition.menuId, count);
      if (failed === undefined) added.push(addition.name);
      else refused.push({ name: addition.name, message: failed });
    }
    this.held = false;
    await this.getKeranjang().catch((error: unknown) => log.debug('cart reload', String(error)));
    return { kind: 'done', added, refused };
  }

  /** The boxes a held line has; none for a dish not in the cart. */
  private heldCount(line: Keranjang | undefined): number {
    return line ? Math.max(0, decimalInteger(line.qty) ?? 0) : 0;
  }

  /** The failure's text, or undefined once the backend has taken the count. */
  private async sendCount(menuId: string, qty: number): Promise<string | undefined> {
    try {
      const result = await this.repository.addKeranjang(menuId, qty);
      return result.value === undefined ? (result.message ?? FALLBACK_MESSAGE) : undefined;
    } catch (error) {
      log.debug('cart count not taken', String(error));
      return FALLBACK_MESSAGE;
    }
  }

  private async reloadAfter(failed: string): Promise<string> {
    // A list that cannot be loaded either still leaves the change's failure to report.
    await this.getKeranjang().catch((error: unknown) => log.debug('cart reload', String(error)));
    if (!(this.state instanceof KeranjangListLoaded))
      this.emit(new KeranjangListLoaded(this.keranjang));
    return failed;
  }
}
