import {
  KeranjangAddSuccess,
  KeranjangDeleteState,
  KeranjangFailed,
  KeranjangInitial,
  KeranjangListLoaded,
  type KeranjangState,
} from './KeranjangState';
import { Cubit } from '../../../core/Cubit';
import { log } from '../../../core/log';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { KeranjangRepository } from '../data/KeranjangRepository';
import type { Keranjang } from '../data/models/Keranjang';

/**
 * The cart as last fetched. `changeQty` and `hapusKeranjang` edit the held list in place and
 * every published list is that same object.
 */
export class KeranjangCubit extends Cubit<KeranjangState> {
  private readonly repository = ServiceLocator.get(KeranjangRepository);
  private keranjang: Keranjang[] = [];

  constructor() {
    super(new KeranjangInitial());
  }

  /** Puts one box of the dish in the cart; callers read `state` once it has finished. */
  async addKeranjang(menuId: string): Promise<void> {
    const result = await this.repository.addKeranjang(menuId, 1);
    if (result.value === undefined) {
      if (result.message !== undefined) this.emit(new KeranjangFailed(result.message));
      return;
    }
    this.emit(new KeranjangAddSuccess());
  }

  async getKeranjang(): Promise<void> {
    const result = await this.repository.getListKeranjang();
    if (result.value === undefined) {
      if (result.message !== undefined) this.emit(new KeranjangFailed(result.message));
      return;
    }
    this.keranjang = result.value;
    this.emit(new KeranjangListLoaded(this.keranjang));
  }

  /** The line view shows its own count, so the usual republish of the same list is dropped. */
  async changeQty(menuId: string, qty: number): Promise<void> {
    const line = this.keranjang.find((k) => k.menu_id === menuId);
    if (!line) return;
    line.qty = String(qty);
    // A failed update keeps the local count until the next fetch.
    await this.sendCount(menuId, qty);
    this.emit(new KeranjangListLoaded(this.keranjang));
  }

  async hapusKeranjang(line: Keranjang): Promise<void> {
    // Makes the shortened list below differ from the current state, so the screen redraws.
    this.emit(new KeranjangInitial());
    await this.sendCount(String(line.menu_id), 0);
    const index = this.keranjang.indexOf(line);
    if (index >= 0) this.keranjang.splice(index, 1);
    this.emit(new KeranjangListLoaded(this.keranjang));
    this.emit(new KeranjangDeleteState(this.keranjang));
  }

  /** The result is not looked at: even a reply of unexpected shape leaves the local change. */
  private async sendCount(menuId: string, qty: number): Promise<void> {
    try {
      await this.repository.addKeranjang(menuId, qty);
    } catch (error) {
      log.debug('cart count not sent', String(error));
    }
  }
}
