/*
 * Loads the weekday items through the repository and republishes them after each count change. The
 * cubit keeps the loaded list and shares that object with its states, so a change edits an item in
 * place and a reload swaps in a new list.
 */
import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { KeranjangRepository } from '@/features/cart';
import type { MealboxItem } from '@/features/subscription/data/models/MealboxItem';

import {
  MealboxFailed,
  MealboxInitial,
  MealboxListLoaded,
  type MealboxState,
} from './MealboxState';

/** The meal-box plan: one item per weekday, each with the boxes chosen for it. */
export class MealboxCubit extends Cubit<MealboxState> {
  private readonly repository = ServiceLocator.get(KeranjangRepository);
  private list: MealboxItem[] = [];

  constructor() {
    super(new MealboxInitial());
  }

  async getMealboxList(): Promise<void> {
    const result = await this.repository.getListMealBox();
    if (result.value === undefined) {
      this.emit(new MealboxFailed(result.message ?? ''));
      return;
    }
    this.list = result.value;
    this.emit(new MealboxListLoaded(this.list));
  }

  /** The bounds (0..`jml_hari`) are the caller's to keep. */
  changeMealboxQty(item: MealboxItem, tambah: boolean): void {
    // The loaded states on either side carry the same list object, so this one in between sets
    // them apart.
    this.emit(new MealboxInitial());
    const target = this.list.find((m) => m.hari_id === item.hari_id);
    // Counts from the item passed in, not the stored one: an `item` holding 2 gives 3 on plus. An
    // unknown `hari_id` changes no count, yet both states still go out.
    if (target) target.qty = item.qty + (tambah ? 1 : -1);
    this.emit(new MealboxListLoaded(this.list));
  }
}
