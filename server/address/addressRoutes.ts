import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  countAddresses,
  createAddress,
  deleteAddress,
  listAddresses,
  MAX_ADDRESSES,
  setMainAddress,
  updateAddress,
} from './addresses';
import { readAddressId, readAddressInput } from './addressInput';
import {
  chainOfVillage,
  listDistricts,
  listProvinces,
  listRegencies,
  listVillages,
  regionChainProblem,
  type Wilayah,
} from './regions';
import { optionalCustomer } from '../auth/optionalCustomer';
import { customerOf, requireCustomer } from '../auth/requireCustomer';
import { locatePoint } from '../geo/locatePoint';
import { dataOnly, envelope, twoHundredSuccess } from '../http/reply';

type Query = Record<string, unknown>;

const NOT_FOUND = 'Alamat tidak ditemukan';

/** A query value as one text; a repeated key is not accepted. */
function queryText(request: FastifyRequest, key: string): string | null {
  const v = (request.query as Query)[key];
  return typeof v === 'string' ? v.trim() : null;
}

/** Answers a region list for a parent code; an unknown or missing parent gets an empty list. */
function regionList(
  request: FastifyRequest,
  key: string,
  list: (code: string) => Wilayah[],
): object {
  const code = queryText(request, key);
  if (!code) return envelope(400, `Parameter ${key} wajib diisi`, []);
  const regions = list(code);
  return regions.length ? dataOnly(regions) : envelope(404, 'Wilayah tidak ditemukan', []);
}

const NO_REGIONS = { provinsi: null, kota: null, kecamatan: null, kelurahan: null };

/**
 * Endpoints of the address feature, mounted under /api. All but the list need a customer, who
 * sees and changes only their own addresses. Data-only endpoints keep `data` in the shape the app reads
 * even when they refuse, so a refusal never reads as a malformed reply.
 */
export async function addressRoutes(app: FastifyInstance): Promise<void> {
  const db = () => app.db;
  const guarded = { preHandler: requireCustomer };

  // The main tabs load the list as they open, signed in or not: a guest simply has none,
  // rather than a 401 that would throw them onto the login screen while browsing.
  app.get('/customer/alamat-list', async (request) => {
    const customer = optionalCustomer(request);
    return dataOnly(customer ? listAddresses(db(), customer.id) : []);
  });

  app.post('/customer/alamat-save', guarded, async (request) => {
    const customer = customerOf(request);
    const input = readAddressInput(request.body);
    if (!input.ok) return twoHundredSuccess.refuse(input.message);
    const problem = regionChainProblem(db(), input.value);
    if (problem) return twoHundredSuccess.refuse(problem);
    if (countAddresses(db(), customer.id) >= MAX_ADDRESSES)
      return twoHundredSuccess.refuse(`Jumlah alamat sudah maksimal (${MAX_ADDRESSES})`);
    // A save always adds a new address, whatever alamat_id says.
    createAddress(db(), customer.id, input.value);
    return twoHundredSuccess.ok(undefined, 'Alamat berhasil disimpan');
  });

  app.post('/customer/alamat-update', guarded, async (request) => {
    const customer = customerOf(request);
    const input = readAddressInput(request.body);
    if (!input.ok) return twoHundredSuccess.refuse(input.message);
    const id = readAddressId(input.value.alamatId);
    if (id === null) return twoHundredSuccess.refuse(NOT_FOUND, 404);
    const problem = regionChainProblem(db(), input.value);
    if (problem) return twoHundredSuccess.refuse(problem);
    if (!updateAddress(db(), customer.id, id, input.value))
      return twoHundredSuccess.refuse(NOT_FOUND, 404);
    return twoHundredSuccess.ok(undefined, 'Alamat berhasil diubah');
  });

  app.get('/customer/alamat-delete', guarded, async (request) => {
    const id = readAddressId(queryText(request, 'alamat_id'));
    if (id === null || !deleteAddress(db(), customerOf(request).id, id))
      return envelope(404, NOT_FOUND);
    return envelope(200, 'Alamat berhasil dihapus');
  });

  app.get('/customer/alamat-default', guarded, async (request) => {
    const id = readAddressId(queryText(request, 'alamat_id'));
    if (id === null || !setMainAddress(db(), customerOf(request).id, id))
      return envelope(404, NOT_FOUND);
    return envelope(200, 'Alamat utama berhasil diubah');
  });

  app.get('/customer/wilayah/provinsi', guarded, async () => dataOnly(listProvinces(db())));

  app.get('/customer/wilayah/kota', guarded, async (request) =>
    regionList(request, 'id_provinsi', (code) => listRegencies(db(), code)),
  );

  app.get('/customer/wilayah/kecamatan', guarded, async (request) =>
    regionList(request, 'id_kota', (code) => listDistricts(db(), code)),
  );

  app.get('/customer/wilayah/kelurahan', guarded, async (request) =>
    regionList(request, 'id_kecamatan', (code) => listVillages(db(), code)),
  );

  app.get('/customer/wilayah/get-map-address', guarded, async (request) => {
    const lat = Number(queryText(request, 'lat') || NaN);
    const long = Number(queryText(request, 'long') || NaN);
    if (
      !Number.isFinite(lat) ||
      !Number.isFinite(long) ||
      Math.abs(lat) > 90 ||
      Math.abs(long) > 180
    )
      return envelope(400, 'Koordinat tidak valid', NO_REGIONS);
    const located = locatePoint(lat, long);
    // Read back from the database, which also copies the village in for the save that follows.
    const chain = located && chainOfVillage(db(), located.chain.kelurahan.code);
    if (!chain) return envelope(404, 'Lokasi di luar jangkauan layanan', NO_REGIONS);
    return dataOnly(chain);
  });
}
