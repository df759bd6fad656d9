import { Cubit } from '../../../core/Cubit';

export class MenuCubit extends Cubit<null> {
  constructor() {
    super(null);
  }
}
