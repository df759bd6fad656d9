import type { PaketDonasi } from '@/features/giving/data/models/PaketDonasi';

/** The form's choice: a box count (at least 1) and the package it came from ("" for none). */
export interface DonasiChoice {
  count: number;
  paketId: string;
}

export const firstChoice: DonasiChoice = { count: 1, paketId: '' };

/** A package sets its count; minus and plus change the count by one and clear the package. */
export function choosePaket(paket: PaketDonasi): DonasiChoice {
  return { count: Number.parseInt(paket.qty_box, 10), paketId: paket.id };
}

export function minus(choice: DonasiChoice): DonasiChoice {
  return { count: Math.max(1, choice.count - 1), paketId: '' };
}

export function plus(choice: DonasiChoice): DonasiChoice {
  return { count: choice.count + 1, paketId: '' };
}
