import { Cubit } from '@/core/Cubit';
import { log } from '@/core/log';
import { ServiceLocator } from '@/core/ServiceLocator';
import type { Notifikasi } from '@/features/content/data/models/Notifikasi';
import { NotifikasiRepository } from '@/features/content/data/NotifikasiRepository';
import { FALLBACK_MESSAGE } from '@/network/messages';

import {
  NotifikasiDetailLoaded,
  NotifikasiInitial,
  NotifikasiListLoaded,
  NotifikasiQTY,
  type NotifikasiState,
} from './NotifikasiState';

/** The unread count (root holder) or the list (the list screen's own holder). */
export class NotifikasiCubit extends Cubit<NotifikasiState> {
  private readonly repository = ServiceLocator.get(NotifikasiRepository);
  private notifikasi: Notifikasi[] = [];

  constructor() {
    super(new NotifikasiInitial());
  }

  /** Resolves with the failure's text when the list could not be loaded. */
  async getNotifikasiList(): Promise<string | undefined> {
    const result = await this.repository.getNotifikasiList();
    if (result.value === undefined) return result.message ?? FALLBACK_MESSAGE;
    this.notifikasi = result.value;
    this.emit(new NotifikasiListLoaded(this.notifikasi));
    return undefined;
  }

  /** Counts as read locally whatever the backend answered, so the badge is refreshed anyway. */
  async getNotifikasiRead(idPemberitahuan: string): Promise<void> {
    try {
      await this.repository.getNotifikasiRead(idPemberitahuan);
    } catch (error) {
      log.debug('read mark not confirmed', String(error));
    }
    const entry = this.notifikasi.find((n) => n.id_pemberitahuan === idPemberitahuan);
    if (entry) entry.status_baca = '0';
    // Two reads in a row with no count between would otherwise publish the second one not at all.
    if (this.state instanceof NotifikasiDetailLoaded) this.emit(new NotifikasiInitial());
    this.emit(new NotifikasiDetailLoaded());
  }

  async getNotifikasiUnRead(): Promise<void> {
    const result = await this.repository.getNotifikasiUnRead();
    if (result.value === undefined) return;
    this.emit(result.value === '0' ? new NotifikasiInitial() : new NotifikasiQTY(result.value));
  }
}
