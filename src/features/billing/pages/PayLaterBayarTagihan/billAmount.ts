/** The amount a bill's grouped total stands for: "1.250.000" → 1250000; unreadable → 0. */
export function billAmount(totalTagihan: string): number {
  const digits = totalTagihan.replace(/\./g, '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}
