/** The fields of an article as plain data, in the backend's key order. */
export interface ArtikelFields {
  id?: string | null;
  judul?: string | null;
  deskripsi?: string | null;
  diposting_oleh?: string | null;
  tgl_posting?: string | null;
}
