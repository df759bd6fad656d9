import { Equatable } from '@/core/Equatable';
import type { User } from '@/features/account/data/models/User';

/** The states of `UserCubit`; each compares by value (the user by identity). */
export abstract class UserState extends Equatable {}

export class UserInitial extends UserState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UserProfileLoaded extends UserState {
  constructor(
    readonly user: User,
    /** Remaining meal boxes, as text. */
    readonly boxes: string,
    /** Monthly-billing limit, as text. */
    readonly limit: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user, this.boxes, this.limit];
  }
}

/** A state that carries only a message; the class tells what happened. */
abstract class UserMessageState extends UserState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class UserFailed extends UserMessageState {}
export class UserOtpSended extends UserMessageState {}
export class UserOtpVerify extends UserMessageState {}
export class UserResetPasswordSuccess extends UserMessageState {}
export class UserUpdateProfileSuccess extends UserMessageState {}
export class UserAkunDeleted extends UserMessageState {}

/** The profile was saved; a new phone number waits for the code sent to it. */
export class UserPhoneCodeSent extends UserState {
  constructor(
    readonly message: string,
    readonly phone: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.phone];
  }
}
