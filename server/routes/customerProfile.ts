import type { FastifyRequest } from 'fastify';

import { absoluteUrl } from '../absoluteUrl';
import type { Customer } from '../customers';

/**
 * The profile as the app reads it. Both key sets are sent: the short ones and those the app's
 * `User` record reads; balance, billing status and referral are fixed until their features exist.
 */
export function customerProfile(customer: Customer, request: FastifyRequest) {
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
    daftar_melalui: customer.provider,
    saldo: 0,
    paylater_status: '0',
    kode_referral: null,
  };
}
