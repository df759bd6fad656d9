import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { AlamatRepository } from '@/features/address/data/AlamatRepository';

import { PlacesInitial, PlacesListFailed, PlacesListLoaded, type PlacesState } from './PlacesState';

/** Place predictions for the text typed into the map picker's search field. */
export class PlacesCubit extends Cubit<PlacesState> {
  private readonly alamatRepository = ServiceLocator.get(AlamatRepository);
  private latest = 0;

  constructor() {
    super(new PlacesInitial());
  }

  /**
   * Every keystroke asks anew; a reply that arrives after a newer request was made is dropped,
   * so a slow answer for an older text never replaces the predictions of the newer one.
   */
  async getPlacesList(input: string): Promise<void> {
    const ticket = ++this.latest;
    const result = await this.alamatRepository.getPlacesList(input);
    if (ticket !== this.latest) return;
    this.emit(
      result.value !== undefined
        ? new PlacesListLoaded(result.value)
        : new PlacesListFailed(result.message ?? ''),
    );
  }
}
