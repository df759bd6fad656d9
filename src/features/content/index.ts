// The public face of the content feature: what other features may use.
export { NotifikasiCubit } from '@/features/content/state/NotifikasiCubit';
export { NotifikasiDetailLoaded, NotifikasiQTY } from '@/features/content/state/NotifikasiState';
