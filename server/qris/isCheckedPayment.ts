import { QRIS_CODE } from './qrisReply';

/** Types whose payment waits and arrives by itself: a virtual account or a QRIS code. */
export function isCheckedPayment(type: string): boolean {
  return type === 'virtual_account' || type === QRIS_CODE;
}
