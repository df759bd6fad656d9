import { Cubit } from '../../../core/Cubit';

export class FavoriteCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
