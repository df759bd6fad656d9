/*
 * Describes how the lookup of one chosen place stands: not started, found, or failed with a text.
 */
import { Equatable } from '@/core/Equatable';
import type { PlaceDetail } from '@/features/address/data/models/PlaceDetail';

/** States of `PlaceDetailCubit`. */
export abstract class PlaceDetailState extends Equatable {}

export class PlaceDetailInitial extends PlaceDetailState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PlaceLoaded extends PlaceDetailState {
  constructor(readonly place: PlaceDetail) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.place];
  }
}

export class PlaceDetailFailed extends PlaceDetailState {
  /**
   * `message` is "" when the failed result brought no text, so an empty message still means a
   * failure.
   */
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
