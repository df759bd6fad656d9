import { Cubit } from '../../../core/Cubit';

export class PaylaterCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
