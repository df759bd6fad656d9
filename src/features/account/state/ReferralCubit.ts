/*
 * Sends a referral code to the backend and emits the outcome as a single state, with no loading
 * state in between.
 */
import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { UserRepository } from '@/features/account/data/UserRepository';

import {
  ReferralInfoFailed,
  ReferralInfoLoaded,
  ReferralInitial,
  type ReferralState,
} from './ReferralState';

/** Attaching a referral code to the account. */
export class ReferralCubit extends Cubit<ReferralState> {
  private readonly repository = ServiceLocator.get(UserRepository);

  constructor() {
    super(new ReferralInitial());
  }

  async getReferralSave(code: string): Promise<void> {
    const result = await this.repository.setReferralSave(code);
    // On success `value` is itself the message to show; on failure it is undefined and `message`
    // is used, or '' without one.
    this.emit(
      result.value === undefined
        ? new ReferralInfoFailed(result.message ?? '')
        : new ReferralInfoLoaded(result.value),
    );
  }
}
