import { crc16 } from './crc16';
import type { QrisMerchant } from './qrisMerchant';

/** One EMVCo data object: id, two-digit length, value. */
function tlv(id: string, value: string): string {
  if (value.length > 99) throw new Error(`QRIS tag ${id} is longer than 99`);
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
}

/**
 * The payload of a dynamic QRIS merchant-presented code for `amount` whole rupiah. `reference`
 * (the payment's own id, at most 25 characters) sits in the additional data, so that each
 * waiting payment has a code of its own.
 */
export function qrisPayload(merchant: QrisMerchant, amount: number, reference: string): string {
  if (!Number.isInteger(amount) || amount <= 0) throw new Error(`QRIS amount ${amount}`);
  if (reference.length > 25) throw new Error('QRIS reference is longer than 25');
  const body = [
    tlv('00', '01'),
    tlv('01', '12'),
    tlv(
      '26',
      tlv('00', merchant.acquirerId) +
        tlv('01', merchant.merchantPan) +
        tlv('02', merchant.merchantId) +
        tlv('03', merchant.criteria),
    ),
    tlv(
      '51',
      tlv('00', 'ID.CO.QRIS.WWW') + tlv('02', merchant.nmid) + tlv('03', merchant.criteria),
    ),
    tlv('52', merchant.category),
    tlv('53', '360'),
    tlv('54', String(amount)),
    tlv('58', 'ID'),
    tlv('59', merchant.name.slice(0, 25)),
    tlv('60', merchant.city.slice(0, 15)),
    tlv('62', tlv('05', reference)),
  ].join('');
  const signed = `${body}6304`;
  return signed + crc16(signed).toString(16).toUpperCase().padStart(4, '0');
}
