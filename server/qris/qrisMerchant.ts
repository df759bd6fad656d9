/** Who receives a QRIS payment: the acquirer's and the national ids of the merchant. */
export interface QrisMerchant {
  /** The acquirer's reverse-domain id in tag 26. */
  acquirerId: string;
  /** The merchant PAN the acquirer issued (NNS and number), tag 26 sub-tag 01. */
  merchantPan: string;
  /** The acquirer's merchant id, tag 26 sub-tag 02. */
  merchantId: string;
  /** The national merchant id (NMID) in tag 51. */
  nmid: string;
  /** Merchant criteria: UMI, UKE, UME or UBE. */
  criteria: string;
  /** Merchant category code (5812: eating places). */
  category: string;
  name: string;
  city: string;
}

/** Development placeholders: a real acquirer issues every id when the merchant signs up. */
export const DEV_QRIS_MERCHANT: QrisMerchant = {
  acquirerId: 'ID.CO.LUMERA.DEV',
  merchantPan: '9360000000000000001',
  merchantId: 'LUMERADEV0000001',
  nmid: 'ID0000000000001',
  criteria: 'UMI',
  category: '5812',
  name: 'LUMERA DEV',
  city: 'JAKARTA',
};

/** The merchant from LUMERA_QRIS_* settings, each one falling back on its placeholder. */
export function qrisMerchant(env: Record<string, string | undefined> = process.env): QrisMerchant {
  const d = DEV_QRIS_MERCHANT;
  const pick = (key: string, fallback: string) => env[key]?.trim() || fallback;
  return {
    acquirerId: pick('LUMERA_QRIS_ACQUIRER_ID', d.acquirerId),
    merchantPan: pick('LUMERA_QRIS_MERCHANT_PAN', d.merchantPan),
    merchantId: pick('LUMERA_QRIS_MERCHANT_ID', d.merchantId),
    nmid: pick('LUMERA_QRIS_NMID', d.nmid),
    criteria: pick('LUMERA_QRIS_CRITERIA', d.criteria),
    category: pick('LUMERA_QRIS_CATEGORY', d.category),
    name: pick('LUMERA_QRIS_MERCHANT_NAME', d.name),
    city: pick('LUMERA_QRIS_CITY', d.city),
  };
}
