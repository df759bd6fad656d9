import { Cubit } from '../../../core/Cubit';

export class HomeCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
