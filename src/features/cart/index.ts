// The public face of the cart feature: what other features may use.
export { KeranjangRepository } from './data/KeranjangRepository';
export { Keranjang } from './data/models/Keranjang';
export type { KeranjangFields } from './data/models/Keranjang';
export { FormerPrice } from './pages/FormerPrice';
export { ItemKeranjang } from './pages/ItemKeranjang';
export { keranjangFields } from './pages/keranjangFields';
export type { CartAddition, CartRefusal } from './state/CartAddition';
export { cartSummary, cartSummaryText } from './state/cartSummary';
export { KeranjangCubit } from './state/KeranjangCubit';
export {
  KeranjangAddSuccess,
  KeranjangDeleteState,
  KeranjangFailed,
  KeranjangListLoaded,
  KeranjangState,
} from './state/KeranjangState';
