// The public face of the content feature: what other features may use.
export { NotifikasiCubit } from './state/NotifikasiCubit';
export { NotifikasiDetailLoaded, NotifikasiQTY } from './state/NotifikasiState';
