import type { ReportFields } from './reportForm';
import { webAddress } from './webAddress';

/** A responsible contact: a mobile or landline number, "+62" or "0" first, spaces and dashes allowed. */
function isPhoneNumber(text: string): boolean {
  const local = text.replace(/[\s-]/g, '').replace(/^\+?62/, '0');
  return /^0\d{8,12}$/.test(local);
}

/** Why the report's texts cannot be taken, in the form's order, or null. */
export function reportFieldsRefusal(fields: ReportFields): string | null {
  if (!fields.nama_penerima.trim()) return 'Nama individu/Perwakilan wajib diisi';
  if (!fields.no_hp_penanggung_jawab.trim()) return 'Kontak Penganggung Jawab wajib diisi';
  if (!isPhoneNumber(fields.no_hp_penanggung_jawab.trim())) {
    return 'Kontak Penganggung Jawab harus berupa nomor telepon (contoh 081234567890)';
  }
  if (!fields.alamat_penerima.trim()) return 'Alamat Lengkap wajib diisi';
  const video = fields.url_video.trim();
  if (video && webAddress(video) === null) {
    return 'Video Lokasi harus berupa alamat web yang diawali http:// atau https://';
  }
  return null;
}
