/** Boxes of one dated dish to add to what the cart already holds of it. */
export interface CartAddition {
  menuId: string;
  /** The dish's name, for telling the customer which one was not taken. */
  name: string;
  qty: number;
}

/** A dish the backend did not take, with its reason. */
export interface CartRefusal {
  name: string;
  message: string;
}

export type CartAdditionOutcome =
  { kind: 'failed'; message: string } | { kind: 'done'; added: string[]; refused: CartRefusal[] };
