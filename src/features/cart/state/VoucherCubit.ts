import { Cubit } from '../../../core/Cubit';

export class VoucherCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
