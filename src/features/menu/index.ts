// The public face of the menu feature: what other features may use.
export { Menu } from './data/models/Menu';
export { serviceImageUrl } from './data/models/serviceImageUrl';
export { useLoadFailure } from './pages/useLoadFailure';
export { HomeCubit } from './state/HomeCubit';
export { HomeFailed, HomeMenuLoaded } from './state/HomeState';
