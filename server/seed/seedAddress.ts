/*
 * Gives the demo customer two saved addresses and makes the first the main one. The customer is
 * looked up by phone number, so seedDemoCustomer has to run earlier in the scenario. The address
 * list is exported and also serves tests that need a valid address.
 */
import type { Database } from 'better-sqlite3';

import { DEMO_CUSTOMER } from './seedDemoCustomer';
import { findCustomerByPhone } from '../account/customers';
import { createAddress, setMainAddress } from '../address/addresses';
import type { AddressInput } from '../address/addressInput';
import { ensureVillages } from '../address/regions';

/** The demo customer's addresses, in real regions; the first one is the main address. */
export const DEMO_ADDRESSES: readonly AddressInput[] = [
  {
    alamatId: '',
    namaPenerima: DEMO_CUSTOMER.name,
    noHpPenerima: DEMO_CUSTOMER.phoneNumber,
    alamatTipe: 'Rumah',
    alamat: 'Jl. Melawai Raya No. 12, RT 01/RW 02, Kebayoran Baru',
    addressMap: 'Jl. Melawai Raya, Melawai, Kebayoran Baru, Jakarta Selatan',
    provinsiId: '31',
    kabupatenId: '31.74',
    kecamatanId: '31.74.07',
    kelurahanId: '31.74.07.1001',
    postCode: '12160',
    latitude: '-6.2443',
    longitude: '106.8007',
  },
  {
    alamatId: '',
    namaPenerima: 'Siti Rahmawati',
    noHpPenerima: '081298765432',
    alamatTipe: 'Kantor',
    alamat: 'Jl. Medan Merdeka Barat No. 9, Lantai 3, Gambir',
    addressMap: 'Jl. Medan Merdeka Barat, Gambir, Jakarta Pusat',
    provinsiId: '31',
    kabupatenId: '31.71',
    kecamatanId: '31.71.01',
    kelurahanId: '31.71.01.1001',
    postCode: '10110',
    latitude: '-6.1754',
    longitude: '106.8272',
  },
];

export function seedAddress(db: Database): void {
  const customer = findCustomerByPhone(db, DEMO_CUSTOMER.phoneNumber);
  // The production scenario leaves out the demo customer but still runs this step, which then adds
  // nothing.
  if (!customer) return;
  const ids = DEMO_ADDRESSES.map((a) => {
    // The villages of the address's district are ensured before the address that names one of them
    // is created.
    ensureVillages(db, a.kecamatanId);
    return createAddress(db, customer.id, a);
  });
  // The ids keep the order of DEMO_ADDRESSES, so ids[0] is the Rumah entry.
  setMainAddress(db, customer.id, ids[0]);
}
