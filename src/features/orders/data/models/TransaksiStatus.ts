/**
 * The kind of a transaction, from its "transaction_code". One instance per kind, so kinds
 * compare by identity; the screens only ever test for equality.
 */
export class TransaksiStatus {
  static readonly unpaid = new TransaksiStatus('unpaid');
  static readonly paid = new TransaksiStatus('paid');
  static readonly delivery = new TransaksiStatus('delivery');
  static readonly done = new TransaksiStatus('done');
  static readonly cancel = new TransaksiStatus('cancel');

  private constructor(readonly name: string) {}

  /** The code in text form ("null" when missing); anything unknown, "1" included, is cancel. */
  static fromCode(code: string): TransaksiStatus {
    switch (code) {
      case '0':
        return TransaksiStatus.unpaid;
      case '2':
        return TransaksiStatus.paid;
      case '3':
        return TransaksiStatus.delivery;
      case '4':
        return TransaksiStatus.done;
      default:
        return TransaksiStatus.cancel;
    }
  }

  toString(): string {
    return `TransaksiStatus.${this.name}`;
  }
}
