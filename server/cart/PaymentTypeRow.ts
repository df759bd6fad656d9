/** A row of `payment_types` as orders, donations and top-ups copy it onto what they record. */
export interface PaymentTypeRow {
  group_name: string;
  type: string;
  code: string;
  name: string;
  img: string;
  fee: number;
}
