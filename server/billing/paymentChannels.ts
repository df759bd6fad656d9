/** Banks the stand-in knows by code; any other virtual-account code is named by its code. */
const BANKS: Record<string, { name: string; prefix: string }> = {
  bca: { name: 'BCA', prefix: '39358' },
  bni: { name: 'BNI', prefix: '8808' },
  bri: { name: 'BRI', prefix: '26215' },
  mandiri: { name: 'Mandiri', prefix: '89608' },
  permata: { name: 'Permata', prefix: '8625' },
  bsi: { name: 'BSI', prefix: '9347' },
  cimb: { name: 'CIMB Niaga', prefix: '5919' },
};

export function bankOf(code: string): { name: string; prefix: string } {
  const key = code.toLowerCase().replace(/[_-]?va$/, '');
  return BANKS[key] ?? { name: code.toUpperCase(), prefix: '8800' };
}

/** Codes that cannot pay a bill: a bill is not paid with more billing, nor on delivery. */
export const NOT_FOR_BILLS = new Set(['paylater', 'cod']);
export const SALDO_CODE = 'saldo';
