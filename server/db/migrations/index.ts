import type { Migration } from '../Migration';
import { coreSchema } from './001_coreSchema';
import { accountSchema } from './002_accountSchema';
import { menuSchema } from './003_menuSchema';
import { addressSchema } from './004_addressSchema';
import { cartSchema } from './005_cartSchema';
import { billingSchema } from './006_billingSchema';
import { orderSchema } from './007_orderSchema';
import { notificationSchema } from './008_notificationSchema';
import { articleSchema } from './009_articleSchema';
import { idempotencySchema } from './010_idempotencySchema';
import { saldoSchema } from './011_saldoSchema';
import { billLinkSchema } from './012_billLinkSchema';
import { givingSchema } from './013_givingSchema';
import { codeCapSchema } from './014_codeCapSchema';
import { historyVersionSchema } from './015_historyVersionSchema';
import { seedScenarioSchema } from './016_seedScenarioSchema';
import { orderRoadSchema } from './017_orderRoadSchema';
import { billPaymentFeeSchema } from './018_billPaymentFeeSchema';
import { loginTrySchema } from './019_loginTrySchema';
import { proofAndPaymentSchema } from './020_proofAndPaymentSchema';
import { pushSchema } from './021_pushSchema';
import { qrisTypeSchema } from './022_qrisTypeSchema';

/**
 * Applied in order of `id`, each once. A feature adds tables or columns in a new file with the
 * next number (`017_xxxSchema.ts`) appended here; never edit one that has shipped, databases on
 * disk already ran it.
 */
export const migrations: readonly Migration[] = [
  coreSchema,
  accountSchema,
  menuSchema,
  addressSchema,
  cartSchema,
  billingSchema,
  orderSchema,
  notificationSchema,
  articleSchema,
  idempotencySchema,
  saldoSchema,
  billLinkSchema,
  givingSchema,
  codeCapSchema,
  historyVersionSchema,
  seedScenarioSchema,
  orderRoadSchema,
  billPaymentFeeSchema,
  loginTrySchema,
  proofAndPaymentSchema,
  pushSchema,
  qrisTypeSchema,
];
