import { Cubit } from '../../../core/Cubit';

export class PembayaranCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
