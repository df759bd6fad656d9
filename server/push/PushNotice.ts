/** The kinds of payment a notice can be about, as the app's transaction list types them. */
export type PaymentKind = 'order' | 'saldo' | 'paylater' | 'donasi';

/** One notice as it leaves for a device: its texts and what a tap opens. */
export interface PushNotice {
  title: string;
  body: string;
  /** The order, top-up, bill payment or donation it is about; none for a general notice. */
  trxId?: string;
  /** Which of them, as the app's transaction types name them (its detail screen follows). */
  type?: PaymentKind;
}
