/*
 * Defines what a referral screen can be told: nothing submitted yet, accepted, or refused, the
 * last two with a text to display.
 */
import { Equatable } from '@/core/Equatable';

/** The states of `ReferralCubit`; each compares by value. */
export abstract class ReferralState extends Equatable {}

export class ReferralInitial extends ReferralState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ReferralInfoLoaded extends ReferralState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * The message takes part in equality, so two refusals with different texts are different states.
   */
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ReferralInfoFailed extends ReferralState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
