/** The options of "Jenis Kelamin", sent as they read. */
export const GENDERS = ['Laki-Laki', 'Perempuan'] as const;
export type Gender = (typeof GENDERS)[number];
