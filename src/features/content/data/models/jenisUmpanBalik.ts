/** The topics a suggestion can be about, in the order the form offers them. */
export const jenisUmpanBalik = ['Curhat', 'Produk', 'Layanan', 'Lainnya'] as const;

export type JenisUmpanBalik = (typeof jenisUmpanBalik)[number];
