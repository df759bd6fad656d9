/*
 * Creates the demo customer's account and exports its details, so that the other seeds can find
 * the same customer by phone number.
 */
import type { Database } from 'better-sqlite3';

import { SEED_PASSWORD_HASH } from './seedPasswordHash';
import { createCustomer } from '../account/customers';

export const DEMO_CUSTOMER = {
  phoneNumber: '081234567890',
  password: 'rahasia123',
  name: 'Budi Santoso',
  email: 'budi.santoso@example.com',
  picture: '/static/images/avatar.png',
};

export function seedDemoCustomer(db: Database): void {
  // The hash is a separate constant, not computed from DEMO_CUSTOMER.password, so the two change
  // together.
  createCustomer(db, {
    phoneNumber: DEMO_CUSTOMER.phoneNumber,
    name: DEMO_CUSTOMER.name,
    email: DEMO_CUSTOMER.email,
    passwordHash: SEED_PASSWORD_HASH,
    picture: DEMO_CUSTOMER.picture,
  });
}
