import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { type Keranjang, KeranjangRepository } from '@/features/cart';

import {
  BerlanggananInitial,
  BerlanggananListLoaded,
  BerlanggananLoading,
  type BerlanggananState,
} from './BerlanggananState';

const MIN_QTY = 1;
const MAX_QTY = 99;

/** The dated subscription: the dishes of a span as lines whose counts the customer sets. */
export class BerlanggananCubit extends Cubit<BerlanggananState> {
  private readonly repository = ServiceLocator.get(KeranjangRepository);
  private list: Keranjang[] = [];

  constructor() {
    super(new BerlanggananInitial());
  }

  /**
   * A load that fails in transport publishes no list and hands its message back, so the screen
   * can say so; a refused span is an empty list.
   */
  async getBerlanggananList(tglDari: string, tglSampai: string): Promise<string | undefined> {
    this.emit(new BerlanggananLoading());
    const result = await this.repository.getListBerlangganan(tglDari, tglSampai);
    if (result.value === undefined) return result.message ?? '';
    this.list = result.value;
    this.emit(new BerlanggananListLoaded(this.list));
    return undefined;
  }

  /** One box more or fewer on the line of this dish, kept within 1..99. */
  changeMealboxQty(line: Keranjang, tambah: boolean): void {
    this.emit(new BerlanggananInitial());
    const target = this.list.find((k) => k.menu_id === line.menu_id);
    if (target) {
      const n = Number.parseInt(line.qty ?? '', 10);
      const next = (Number.isNaN(n) ? MIN_QTY : n) + (tambah ? 1 : -1);
      target.qty = String(Math.min(MAX_QTY, Math.max(MIN_QTY, next)));
    }
    this.emit(new BerlanggananListLoaded(this.list));
  }
}
