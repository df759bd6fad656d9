import { Cubit } from '../../../core/Cubit';

export class NotifikasiCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
