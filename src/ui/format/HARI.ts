/** Indonesian day names, Sunday first as `Date#getUTCDay` counts them. */
export const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;
