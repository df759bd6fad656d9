/*
 * Loads the payment method groups and publishes them as state. A load that brings no value goes
 * back to the initial state, while an empty list still counts as loaded.
 */
import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { PembayaranRepository } from '@/features/cart/data/PembayaranRepository';

import { PembayaranInitial, PembayaranMetodeLoaded, type PembayaranState } from './PembayaranState';

/** The group that top-ups, bill payments and donations never offer. */
const LAINNYA = 'Lainnya';

export class PembayaranCubit extends Cubit<PembayaranState> {
  private readonly repository = ServiceLocator.get(PembayaranRepository);

  constructor() {
    super(new PembayaranInitial());
  }

  async getPembayaran(donasi: boolean, topUpOrTagihan: boolean): Promise<void> {
    const result = await this.repository.getListPembayaran();
    if (result.value === undefined) {
      this.emit(new PembayaranInitial());
      return;
    }
    // One flag is enough to drop the group: with `donasi` true, groups "A" and "Lainnya" leave
    // only "A".
    const groups =
      donasi || topUpOrTagihan
        ? result.value.filter((g) => g.metode_pembayaran !== LAINNYA)
        : result.value;
    this.emit(new PembayaranMetodeLoaded(groups));
  }
}
