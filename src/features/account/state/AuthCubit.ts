import { Cubit } from '../../../core/Cubit';

export class AuthCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
