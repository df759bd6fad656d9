import type { Database } from 'better-sqlite3';

import { bankOf } from '../billing/paymentChannels';
import type { PaymentTypeRow } from '../cart/PaymentTypeRow';
import { ORDER_STATUS, PAY_WINDOW_MS, type OrderStatus } from '../orders/orderStatus';
import { insertOrder, type NewOrderLine, type OrderRow } from '../orders/orderStore';

/** What a seeded order line takes from a dated menu. */
export interface MenuPick {
  id: number;
  price: number;
  former_price: number | null;
  served_on: string;
  name: string;
  image: string;
}

/** Looks payment types up by code. */
export function paymentPicker(db: Database): (code: string) => PaymentTypeRow | undefined {
  const paymentOf = db.prepare(
    'SELECT group_name, type, code, name, img, fee FROM payment_types WHERE code = ?',
  );
  return (code) => paymentOf.get(code) as PaymentTypeRow | undefined;
}

export function seedLine(menu: MenuPick, qty: number): NewOrderLine {
  return {
    menu_id: menu.id,
    menu_name: menu.name,
    menu_img: menu.image,
    price: menu.price,
    former_price: menu.former_price,
    served_on: menu.served_on,
    qty,
  };
}

export interface SeedOrder {
  customerId: number;
  addressText: string;
  payment: PaymentTypeRow;
  lines: NewOrderLine[];
  status: OrderStatus;
  at: Date;
  /** Makes the virtual-account number unique among the seeded orders. */
  vaSerial: number;
  /** When a virtual-account payment window opens; the order's own time unless given. */
  payFrom?: Date;
}

/** A past food order priced from its lines and the payment type's fee. */
export function insertSeedOrder(db: Database, o: SeedOrder): OrderRow {
  const subtotal = o.lines.reduce((sum, l) => sum + l.price * l.qty, 0);
  const isVa = o.payment.type === 'virtual_account';
  const payFrom = o.payFrom ?? o.at;
  return insertOrder(
    db,
    {
      customer_id: o.customerId,
      type_order: '2',
      address_text: o.addressText,
      payment_type: o.payment.type,
      payment_code: o.payment.code,
      payment_group: o.payment.group_name,
      payment_name: o.payment.name,
      payment_img: o.payment.img,
      va_number: isVa
        ? `${bankOf(o.payment.code).prefix}${String(o.vaSerial).padStart(10, '0')}`
        : null,
      subtotal,
      voucher_code: null,
      voucher_nominal: 0,
      fee: o.payment.fee,
      total: subtotal + o.payment.fee,
      status: o.status,
      created_at: o.at.toISOString(),
      pay_before: isVa ? new Date(payFrom.getTime() + PAY_WINDOW_MS).toISOString() : null,
      paid_at: o.status >= ORDER_STATUS.paid ? o.at.toISOString() : null,
    },
    o.lines,
  );
}
