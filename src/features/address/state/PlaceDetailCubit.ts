import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { AlamatRepository } from '@/features/address/data/AlamatRepository';

import {
  PlaceDetailFailed,
  PlaceDetailInitial,
  type PlaceDetailState,
  PlaceLoaded,
} from './PlaceDetailState';

/** The coordinates of the place chosen from the predictions. */
export class PlaceDetailCubit extends Cubit<PlaceDetailState> {
  private readonly alamatRepository = ServiceLocator.get(AlamatRepository);

  constructor() {
    super(new PlaceDetailInitial());
  }

  /** Named like the predictions' operation, though it fetches one place's details. */
  async getPlacesList(placeId: string): Promise<void> {
    const result = await this.alamatRepository.getPlacesDetail(placeId);
    this.emit(
      result.value !== undefined
        ? new PlaceLoaded(result.value)
        : new PlaceDetailFailed(result.message ?? ''),
    );
  }
}
