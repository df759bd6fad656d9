import { Equatable } from '@/core/Equatable';

/** The states of `AuthCubit`; each compares by value. */
export abstract class AuthState extends Equatable {}

export class AuthInitial extends AuthState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A token was obtained and stored. */
export class AuthSuccess extends AuthState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthFailed extends AuthState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The backend sent the SMS code; carries what the code screen needs. */
export class AuthRegistSuccess extends AuthState {
  constructor(
    readonly phone: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone, this.password];
  }
}
