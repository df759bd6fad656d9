/** One notice as it leaves for a device: its texts and what a tap opens. */
export interface PushNotice {
  title: string;
  body: string;
  /** The order, top-up, bill payment or donation it is about; none for a general notice. */
  trxId?: string;
}
