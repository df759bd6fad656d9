// The public face of the address feature: what other features may use.
export { AlamatRepository } from '@/features/address/data/AlamatRepository';
export { Alamat } from '@/features/address/data/models/Alamat';
export { AlamatCubit } from '@/features/address/state/AlamatCubit';
export { AlamatListLoaded, AlamatSetUtama } from '@/features/address/state/AlamatState';
