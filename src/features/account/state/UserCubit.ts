import { Cubit } from '../../../core/Cubit';

export class UserCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
