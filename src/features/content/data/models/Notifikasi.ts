/*
 * Holds a notification as text fields that may be null. Raw JSON goes through fromJson to the
 * constructor, and toJson turns the record back into the plain data that the detail route takes as
 * its parameter. The read status is the one field that can change after construction.
 */
import { obj, str } from '@/network/json';

import type { NotifikasiFields } from './NotifikasiFields';

/** One notification. Compared by identity; `status_baca` "1" means not yet opened. */
export class Notifikasi {
  readonly id_pemberitahuan: string | null;
  readonly title: string | null;
  readonly type: string | null;
  readonly deskripsi: string | null;
  readonly tgl_pemberitahuan: string | null;
  /** Set in place when the customer opens the notification. */
  status_baca: string | null;

  constructor(fields: NotifikasiFields = {}) {
    this.id_pemberitahuan = fields.id_pemberitahuan ?? null;
    this.title = fields.title ?? null;
    this.type = fields.type ?? null;
    this.deskripsi = fields.deskripsi ?? null;
    this.tgl_pemberitahuan = fields.tgl_pemberitahuan ?? null;
    this.status_baca = fields.status_baca ?? null;
  }

  /**
   * Exactly '1' counts as unread; '0', null or other text counts as read.
   */
  get isUnread(): boolean {
    return this.status_baca === '1';
  }

  static fromJson(json: unknown): Notifikasi {
    const o = obj(json, 'notifikasi');
    return new Notifikasi({
      id_pemberitahuan: str(o, 'id_pemberitahuan'),
      title: str(o, 'title'),
      type: str(o, 'type'),
      deskripsi: str(o, 'deskripsi'),
      tgl_pemberitahuan: str(o, 'tgl_pemberitahuan'),
      status_baca: str(o, 'status_baca'),
    });
  }

  /**
   * Reads the fields at the time of the call, so a status changed in place is carried along.
   */
  toJson(): Required<NotifikasiFields> {
    return {
      id_pemberitahuan: this.id_pemberitahuan,
      title: this.title,
      type: this.type,
      deskripsi: this.deskripsi,
      tgl_pemberitahuan: this.tgl_pemberitahuan,
      status_baca: this.status_baca,
    };
  }
}
