// The public face of the menu feature: what other features may use.
export { Menu } from '@/features/menu/data/models/Menu';
export { serviceImageUrl } from '@/features/menu/data/models/serviceImageUrl';
export { useLoadFailure } from '@/features/menu/pages/useLoadFailure';
export { HomeCubit } from '@/features/menu/state/HomeCubit';
export { HomeFailed, HomeMenuLoaded } from '@/features/menu/state/HomeState';
