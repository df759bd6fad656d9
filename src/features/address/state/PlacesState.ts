/*
 * Describes what the place search has to show: nothing yet, the predictions found, or a failure
 * text.
 */
import { Equatable } from '@/core/Equatable';
import type { PlaceAutoComplete } from '@/features/address/data/models/PlaceAutoComplete';

/** States of `PlacesCubit`. */
export abstract class PlacesState extends Equatable {}

export class PlacesInitial extends PlacesState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PlacesListLoaded extends PlacesState {
  constructor(readonly places: PlaceAutoComplete[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.places];
  }
}

export class PlacesListFailed extends PlacesState {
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
