import type { FastifyRequest } from 'fastify';

import { accountExtras } from './accountRecords';
import type { Customer } from './customers';
import { paylaterAccountOf } from '../billing/paylaterAccount';
import { rupiah } from '../billing/rupiah';
import { absoluteUrl } from '../http/absoluteUrl';

/**
 * The profile as the app reads it. Both key sets are sent: the short ones and those the app's
 * `User` record reads. Apple accounts register as "google", the kind the app knows them by.
 */
export function customerProfile(customer: Customer, request: FastifyRequest) {
  const db = request.server.db;
  const extras = accountExtras(db, customer.id);
  const foto = customer.picture?.startsWith('/')
    ? absoluteUrl(request, customer.picture)
    : customer.picture;
  return {
    id: customer.id,
    nama: customer.name,
    email: customer.email,
    no_hp: customer.phoneNumber,
    foto,
    nama_user: customer.name,
    phone: customer.phoneNumber,
    daftar_melalui: customer.provider === 'apple' ? 'google' : customer.provider,
    // Amounts travel as dotted text, as every other amount does.
    saldo: rupiah(extras.saldo),
    paylater_status: paylaterAccountOf(db, customer.id).status,
    kode_referral: extras.kodeReferral,
  };
}
