import { Equatable } from '@/core/Equatable';
import type { Notifikasi } from '@/features/content/data/models/Notifikasi';

export abstract class NotifikasiState extends Equatable {}

/** The start, and also: nothing is unread. */
export class NotifikasiInitial extends NotifikasiState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Some notifications are unread; `qty` is the count as the backend gave it. */
export class NotifikasiQTY extends NotifikasiState {
  constructor(readonly qty: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.qty];
  }
}

export class NotifikasiListLoaded extends NotifikasiState {
  constructor(readonly notifikasi: readonly Notifikasi[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.notifikasi];
  }
}

/** A notification was just marked as read. */
export class NotifikasiDetailLoaded extends NotifikasiState {
  get props(): readonly unknown[] {
    return [];
  }
}
