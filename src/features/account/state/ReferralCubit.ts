import { Cubit } from '../../../core/Cubit';

export class ReferralCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
