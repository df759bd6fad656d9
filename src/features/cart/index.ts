// The public face of the cart feature: what other features may use.
export { KeranjangRepository } from '@/features/cart/data/KeranjangRepository';
export { Keranjang } from '@/features/cart/data/models/Keranjang';
export type { KeranjangFields } from '@/features/cart/data/models/Keranjang';
export { FormerPrice } from '@/features/cart/pages/shared/FormerPrice';
export { ItemKeranjang } from '@/features/cart/pages/shared/ItemKeranjang';
export { keranjangFields } from '@/features/cart/pages/shared/keranjangFields';
export type { CartAddition, CartRefusal } from '@/features/cart/state/CartAddition';
export { cartSummary, cartSummaryText } from '@/features/cart/state/cartSummary';
export { KeranjangCubit, MAX_QTY } from '@/features/cart/state/KeranjangCubit';
export {
  KeranjangAddSuccess,
  KeranjangDeleteState,
  KeranjangFailed,
  KeranjangLineFull,
  KeranjangListLoaded,
  KeranjangState,
} from '@/features/cart/state/KeranjangState';
