import { Cubit } from '../../../core/Cubit';

export class TransaksiCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
