import { Cubit } from '../../../core/Cubit';

export class KeranjangCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
