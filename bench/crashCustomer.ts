// Customers of the crash bench, made through the API as the app makes them: registered with the
// SMS code, signed in, with an address, a topped-up balance and monthly billing.
import { randomUUID } from 'node:crypto';

import { bearer, call, must, type Server } from './crashServer';

/**
 * The check takes a customer's balance orders from this amount, so it must be their single top-up
 * and cover those of all rounds.
 */
export const TOP_UP = 5_000_000;
const PASSWORD = 'rahasia123';

/**
 * The phone finds the customer's row in the database check, the token signs each request, and
 * alamatId goes into every order body.
 */
export interface Customer {
  phone: string;
  token: string;
  alamatId: string;
}

/** Registers through the SMS code, signs in, saves an address, tops up and gets monthly billing. */
export async function newCustomer(server: Server, n: number): Promise<Customer> {
  // The two digits of n keep numbers apart within a run, even in the same millisecond. If the
  // clock ends in 123456, customer 3 gets 085812345603. An n of 100 or more would make the number
  // longer.
  const phone = `0858${String(Date.now()).slice(-6)}${String(n).padStart(2, '0')}`;
  must(await call(server, '/api/customer/register', { phone_number: phone }), 'register');
  // Must follow the registration call, which brings the code about. It uses fetch directly because
  // the outbox answers with a plain array, not an Envelope that must could test.
  const outbox = (await (await fetch(`${server.baseUrl}/__dev/outbox?phone=${phone}`)).json()) as {
    code: string;
  }[];
  must(
    await call(server, '/api/customer/register/cek-otp', {
      phone_number: phone,
      otp_code: outbox[0].code,
      password: PASSWORD,
    }),
    'registration code',
  );
  const login = must(
    await call(server, '/api/customer/login', { username: phone, password: PASSWORD }),
    'login',
  );
  const token = String(login.data?.token);
  const auth = bearer(token);
  must(
    await call(
      server,
      '/api/customer/alamat-save',
      {
        alamat_id: '',
        nama_penerima: `Pelanggan ${n}`,
        no_hp_penerima: '081311112222',
        alamat_tipe: 'Rumah',
        alamat: 'Jl. Dipati Ukur No. 35',
        address_map: 'Jl. Dipati Ukur, Coblong, Bandung',
        provinsi_id: '32',
        kabupaten_id: '32.73',
        kecamatan_id: '32.73.02',
        kelurahan_id: '32.73.02.1005',
        post_code: '',
        longitude: '107.6161',
        latitude: '-6.8915',
      },
      auth,
    ),
    'address',
  );
  // The top-up starts as an unpaid virtual-account payment; its trx_id is what the next call needs
  // to mark it paid.
  const topUp = must(
    await call(
      server,
      '/api/saldo/topup',
      { nominal: String(TOP_UP), type: 'virtual_account', code: 'bca_va' },
      auth,
    ),
    'top-up',
  );
  must(await call(server, '/__dev/pay', { trx_id: topUp.data?.trx_id }), 'top-up paid');
  must(
    await call(server, '/api/paylater/add-individu', individu(phone), auth),
    'billing application',
  );
  // Approval goes by phone number, so the application has to be in before this call. Without it
  // the paylater orders of billToPay would have no billing to go on.
  must(await call(server, '/__dev/paylater/approve', { phone }), 'billing approval');
  const addresses = must(
    await call(server, '/api/customer/alamat-list', undefined, auth),
    'addresses',
  );
  // Envelope types data as an object, but this endpoint returns an array, hence the cast. The
  // customer is new and saved one address, so the first entry is that one.
  const list = addresses.data as unknown as { alamat_id: string }[];
  return { phone, token, alamatId: list[0].alamat_id };
}

/**
 * Everything but the phone is the same for each customer, as approval picks the application by
 * phone.
 */
export function individu(phone: string): object {
  return {
    nama_lengkap_pribadi: 'Pelanggan Uji',
    nik: '3174012345670001',
    email_pribadi: 'uji@example.com',
    hp_pribadi: phone,
    jenis_kelamin: 'Perempuan',
    tgl_lahir: '17 August 1990',
    nama_ibu_kandung: 'Siti',
    tempat_tinggal_sekarang: 'Jl. Melati 1, Jakarta',
    status_pekerjaan: '0',
    alasan_tidak_bekerja: '',
    jabatan_pribadi: 'Staf',
    periode_bekerja: '3 tahun',
    nama_perusahaan: 'PT Maju',
    bidang_perusahaan: 'Ritel',
    no_hape_perusahaan: '0215550000',
    alamat_perusahaan: 'Jl. Sudirman 2',
    hubungan: 'Kakak',
    nama_lengkap_kontak: 'Rina',
    hp_kontak: '081299990000',
    alasan_pengajuan: 'Makan siang kantor',
    foto_ktp: null,
    foto_selfie_ktp: null,
  };
}

/**
 * Quantities travel as strings, so 2 becomes '2'. The bench builds the body once per request and
 * reuses it for the retry, so that the key comes with an unchanged order.
 */
export function orderBody(who: Customer, menuId: string, qty: number, type: string, code: string) {
  return {
    type_order: '2',
    alamat_id: who.alamatId,
    items_order: [{ menu_id: menuId, qty: String(qty) }],
    type,
    code,
    voucher_code: '0',
  };
}

/** A new monthly-billing order, so each round has a bill with no payment under way. */
export async function billToPay(server: Server, who: Customer, menuId: string): Promise<string> {
  const auth = bearer(who.token);
  // Awaited before the burst starts, so the kill can't cut this order off and the bill is there to
  // be paid.
  must(
    await call(server, '/api/order/add', orderBody(who, menuId, 1, 'paylater', 'paylater'), {
      ...auth,
      'idempotency-key': randomUUID(),
    }),
    'monthly-billing order',
  );
  const overview = must(await call(server, '/api/paylater/list-tagihan', undefined, auth), 'bills');
  const bills = (overview.data?.data_tagihan ?? []) as {
    id_tagihan: number;
    status_code: number;
  }[];
  // Bills with status_code 1 are dropped and the highest remaining id is taken: with 4 at status 1
  // and 7 and 9 at 0, the result is '9'. At least one must remain, since Math.max of nothing is
  // -Infinity.
  const open = bills.filter((b) => b.status_code !== 1).map((b) => b.id_tagihan);
  return String(Math.max(...open));
}
