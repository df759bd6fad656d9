import { Cubit } from '../../../core/Cubit';

export class AlamatCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
