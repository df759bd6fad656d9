// The public face of the address feature: what other features may use.
export { AlamatRepository } from './data/AlamatRepository';
export { Alamat } from './data/models/Alamat';
export { AlamatCubit } from './state/AlamatCubit';
export { AlamatListLoaded, AlamatSetUtama } from './state/AlamatState';
