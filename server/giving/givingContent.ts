/*
 * Reads the giving tab's gallery, blog, videos and testimonials a page at a time and gives their
 * columns the key names of the answer. Pages count from 0: page 1 with a limit of 5 skips five
 * rows, and a page past the end is an empty list. Pictures go out as stored, except for videos,
 * whose paths the caller's url function turns into full addresses.
 */
import type { Database } from 'better-sqlite3';

import { longDay } from '../billing/wibDates';

/**
 * Receives a path that starts with a slash.
 */
type Url = (rootPath: string) => string;

/** The gallery as the app's `KebaikanGallery` reads it; `foto` is relative to the host. */
export function galleryPage(db: Database, page: number, limit: number) {
  const rows = db
    .prepare('SELECT id, judul, deskripsi, foto FROM giving_gallery ORDER BY id LIMIT ? OFFSET ?')
    .all(limit, page * limit) as { id: number; judul: string; deskripsi: string; foto: string }[];
  return rows.map((r) => ({
    id_galeri: r.id,
    judul: r.judul,
    deskripsi: r.deskripsi,
    foto: r.foto,
  }));
}

/** Blog posts, newest first, with their HTML bodies and their dates as text. */
export function blogPage(db: Database, page: number, limit: number) {
  // Ordering by id after the date fixes the order of posts from the same day; without it a post
  // could show on two pages or on none.
  const rows = db
    .prepare(
      `SELECT id, judul, body_html, foto, published_on, posted_by FROM giving_blogs
       ORDER BY published_on DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(limit, page * limit) as {
    id: number;
    judul: string;
    body_html: string;
    foto: string;
    published_on: string;
    posted_by: string;
  }[];
  // The id goes out as a string here, while the gallery's stays a number; the route tests hold
  // both.
  return rows.map((r) => ({
    id_blog: String(r.id),
    judul_blog: r.judul,
    deskripsi: r.body_html,
    foto: r.foto,
    tgl_publish: longDay(r.published_on),
    posting_by: r.posted_by,
  }));
}

/** The page of this stand-in that stands for a video. */
export const videoPagePath = (id: number) => `/video-kebaikan/${id}`;

export interface VideoRow {
  id: number;
  deskripsi: string;
  kategori: string;
  thumbnail: string;
}

export function videoById(db: Database, id: number): VideoRow | null {
  return (
    (db
      .prepare('SELECT id, deskripsi, kategori, thumbnail FROM giving_videos WHERE id = ?')
      .get(id) as VideoRow | undefined) ?? null
  );
}

/** Videos with full addresses: the thumbnail and the page that plays the video. */
export function videoPage(db: Database, page: number, limit: number, url: Url) {
  const rows = db
    .prepare(
      'SELECT id, deskripsi, kategori, thumbnail FROM giving_videos ORDER BY id LIMIT ? OFFSET ?',
    )
    .all(limit, page * limit) as VideoRow[];
  // Thumbnails are stored without a leading slash, so one is added before the address is built.
  return rows.map((r) => ({
    id_video: String(r.id),
    deskripsi: r.deskripsi,
    kategori: r.kategori,
    thumbnail_foto: url(`/${r.thumbnail}`),
    url_embed_video: url(videoPagePath(r.id)),
  }));
}

export function testimonialPage(db: Database, page: number, limit: number) {
  const rows = db
    .prepare(
      'SELECT id, testimoni, nama_user, foto FROM giving_testimonials ORDER BY id LIMIT ? OFFSET ?',
    )
    .all(limit, page * limit) as {
    id: number;
    testimoni: string;
    nama_user: string;
    foto: string;
  }[];
  return rows.map((r) => ({
    id_testimonial: String(r.id),
    testimoni: r.testimoni,
    nama_user: r.nama_user,
    foto: r.foto,
  }));
}
