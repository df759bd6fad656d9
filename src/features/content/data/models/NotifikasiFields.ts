/** The fields of a notification as plain data, in the backend's key order. */
export interface NotifikasiFields {
  id_pemberitahuan?: string | null;
  title?: string | null;
  type?: string | null;
  deskripsi?: string | null;
  tgl_pemberitahuan?: string | null;
  status_baca?: string | null;
}
