/*
 * The states of the meal-box plan: nothing loaded, a list, or a failure with its message. Loading
 * has no state of its own, so the previous one stays until the reply.
 */
import { Equatable } from '@/core/Equatable';
import type { MealboxItem } from '@/features/subscription/data/models/MealboxItem';

export abstract class MealboxState extends Equatable {}

export class MealboxInitial extends MealboxState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Carries the holder's own list object, which count changes edit in place. */
export class MealboxListLoaded extends MealboxState {
  constructor(readonly mealbox: readonly MealboxItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mealbox];
  }
}

/**
 * The message is an empty string when the failed result brought none.
 */
export class MealboxFailed extends MealboxState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
