import type { Migration } from '../Migration';

/**
 * The giving tab's content (gallery, blog, videos, testimonials), customers' reports of people
 * in need (texts kept as sent, the photo stored privately) and meals bought for others. A
 * donation keeps its own price, fee and payment type, so later changes never rewrite it.
 * Donation `status`: 0 unpaid, 1 cancelled, 2 paid.
 */
export const givingSchema: Migration = {
  id: 13,
  name: 'giving: gallery, blog, videos, testimonials, reports and donations',
  up: `
    CREATE TABLE giving_gallery (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      judul TEXT NOT NULL,
      deskripsi TEXT NOT NULL,
      foto TEXT NOT NULL
    );

    CREATE TABLE giving_blogs (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      judul TEXT NOT NULL,
      body_html TEXT NOT NULL,
      foto TEXT NOT NULL,
      published_on TEXT NOT NULL,
      posted_by TEXT NOT NULL
    );

    CREATE TABLE giving_videos (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      deskripsi TEXT NOT NULL,
      kategori TEXT NOT NULL,
      thumbnail TEXT NOT NULL
    );

    CREATE TABLE giving_testimonials (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      testimoni TEXT NOT NULL,
      nama_user TEXT NOT NULL,
      foto TEXT NOT NULL
    );

    CREATE TABLE giving_reports (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_id INTEGER REFERENCES customers (id) ON DELETE SET NULL,
      nama_penerima TEXT NOT NULL,
      no_hp_penanggung_jawab TEXT NOT NULL,
      alamat_penerima TEXT NOT NULL,
      url_video TEXT NOT NULL,
      alasan_dibantu TEXT NOT NULL,
      foto_stored_name TEXT NOT NULL,
      created_at TEXT NOT NULL
    );

    CREATE TABLE donations (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      trx_id TEXT NOT NULL UNIQUE,
      customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
      id_kota TEXT NOT NULL,
      qty_box INTEGER NOT NULL CHECK (qty_box > 0),
      harga_perbox INTEGER NOT NULL CHECK (harga_perbox > 0),
      subtotal INTEGER NOT NULL CHECK (subtotal >= 0),
      fee INTEGER NOT NULL DEFAULT 0 CHECK (fee >= 0),
      total INTEGER NOT NULL CHECK (total >= 0),
      payment_type TEXT NOT NULL,
      payment_code TEXT NOT NULL,
      payment_group TEXT NOT NULL,
      payment_name TEXT NOT NULL,
      payment_img TEXT NOT NULL,
      va_number TEXT,
      status INTEGER NOT NULL CHECK (status IN (0, 1, 2)),
      created_at TEXT NOT NULL,
      pay_before TEXT,
      paid_at TEXT
    );
    CREATE INDEX donations_by_customer ON donations (customer_id, id);
  `,
};
