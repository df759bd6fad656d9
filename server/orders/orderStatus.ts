/** An order's life: unpaid → paid → on its way → delivered, or cancelled while unpaid. */
export const ORDER_STATUS = {
  unpaid: 0,
  cancelled: 1,
  paid: 2,
  delivery: 3,
  done: 4,
} as const;

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/** The label the app shows unchanged; "Belum Bayar" and "Proses" are tested for by the app. */
export const STATUS_LABEL: Record<OrderStatus, string> = {
  0: 'Belum Bayar',
  1: 'Dibatalkan',
  2: 'Proses',
  3: 'Dikirim',
  4: 'Selesai',
};

/** A virtual account waits this long for its payment. */
export const PAY_WINDOW_MS = 24 * 60 * 60 * 1000;
