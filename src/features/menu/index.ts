// The public face of the menu feature: what other features may use.
export { Menu } from '@/features/menu/data/models/Menu';
export { HomeCubit } from '@/features/menu/state/HomeCubit';
export { HomeFailed, HomeMenuLoaded } from '@/features/menu/state/HomeState';
