// Crash bench: parallel orders with Idempotency-Key headers against the stand-in on a data folder
// of its own, the server killed with SIGKILL in mid-burst and restarted on the same folder, the
// cut-off requests retried with their keys. Then, with the server stopped, the database is read
// directly: every answered order is there once, balances equal their orders, and SQLite's
// integrity check passes. Three rounds; figures only.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { freePort, waitForServer } from '../e2e/standIn';

const ROUNDS = 3;
const CUSTOMERS = 8;
/** Per customer and round, beside one bill payment. */
const SALDO_ORDERS = 2;
const VA_ORDERS = 2;
/** The server is killed once this share of the burst has been answered. */
const KILL_AT = 0.3;
const TOP_UP = 5_000_000;
const PASSWORD = 'rahasia123';
const DATABASE_FILE = 'lumera.sqlite';

interface Envelope {
  status_code: number;
  message: string;
  data?: { trx_id?: string; token?: string } & Record<string, unknown>;
}

interface Server {
  child: ChildProcess;
  baseUrl: string;
}

interface Customer {
  phone: string;
  token: string;
  alamatId: string;
}

type Kind = 'saldo' | 'va' | 'bill';

interface Sent {
  customer: Customer;
  kind: Kind;
  path: string;
  body: object;
  key: string;
  reply?: Envelope;
}

async function startServer(dataDir: string, reset: boolean): Promise<Server> {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'server/index.ts', ...(reset ? ['--reset'] : [])], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      LUMERA_MODE: 'test',
      LUMERA_DATA_DIR: dataDir,
      LUMERA_SCENARIO: '',
    },
    // Its own process group, so a kill reaches the server behind npx and tsx too.
    detached: true,
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(`${baseUrl}/faq.html`, Date.now() + 60_000);
  return { child, baseUrl };
}

/** Sends `signal` to the server's process group and waits until every process of it is gone. */
async function stopServer(server: Server, signal: NodeJS.Signals): Promise<void> {
  const pid = server.child.pid;
  if (!pid) return;
  try {
    process.kill(-pid, signal);
  } catch {
    return;
  }
  for (;;) {
    try {
      process.kill(-pid, 0);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function call(
  server: Server,
  path: string,
  body?: object,
  headers: Record<string, string> = {},
): Promise<Envelope> {
  const reply = await fetch(server.baseUrl + path, {
    method: body ? 'POST' : 'GET',
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...headers },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as Envelope;
}

function must(reply: Envelope, what: string): Envelope {
  if (reply.status_code === 1 || (reply.status_code >= 300 && reply.status_code !== 0)) {
    throw new Error(`${what}: ${reply.status_code} ${reply.message}`);
  }
  return reply;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Registers through the SMS code, signs in, saves an address, tops up and gets monthly billing. */
async function newCustomer(server: Server, n: number): Promise<Customer> {
  const phone = `0858${String(Date.now()).slice(-6)}${String(n).padStart(2, '0')}`;
  must(await call(server, '/api/customer/register', { phone_number: phone }), 'register');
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
  must(await call(server, '/__dev/paylater/approve', { phone }), 'billing approval');
  const addresses = must(
    await call(server, '/api/customer/alamat-list', undefined, auth),
    'addresses',
  );
  const list = addresses.data as unknown as { alamat_id: string }[];
  return { phone, token, alamatId: list[0].alamat_id };
}

function individu(phone: string): object {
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

function orderBody(who: Customer, menuId: string, qty: number, type: string, code: string) {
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
async function billToPay(server: Server, who: Customer, menuId: string): Promise<string> {
  const auth = bearer(who.token);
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
  const open = bills.filter((b) => b.status_code !== 1).map((b) => b.id_tagihan);
  return String(Math.max(...open));
}

function send(server: Server, request: Sent): Promise<Envelope> {
  return call(server, request.path, request.body, {
    ...bearer(request.customer.token),
    'idempotency-key': request.key,
  });
}

/** Fires the burst at once and kills the server with SIGKILL when `KILL_AT` of it is answered. */
async function burst(server: Server, requests: Sent[]): Promise<void> {
  let answered = 0;
  let killed: Promise<void> | null = null;
  const killAt = Math.ceil(requests.length * KILL_AT);
  await Promise.all(
    requests.map(async (request) => {
      try {
        request.reply = await send(server, request);
        answered += 1;
        if (answered >= killAt && !killed) killed = stopServer(server, 'SIGKILL');
      } catch {
        // Cut off by the kill: retried after the restart.
      }
    }),
  );
  await (killed ?? stopServer(server, 'SIGKILL'));
}

/** How many of the cut-off requests the killed server had stored (committed, reply unsent). */
function storedBeforeKill(dataDir: string, cut: Sent[]): number {
  const db = new BetterSqlite3(join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    const stored = db.prepare('SELECT COUNT(*) FROM idempotency_keys WHERE idempotency_key = ?');
    return cut.filter((r) => (stored.pluck().get(r.key) as number) === 1).length;
  } finally {
    db.close();
  }
}

interface Check {
  foundOnce: number;
  duplicates: number;
  balancesOk: number;
  billsOk: number;
  integrity: string;
}

/** Reads the stopped server's database: the answered requests, the balances and the bills. */
function check(dataDir: string, requests: Sent[], customers: Customer[]): Check {
  const db = new BetterSqlite3(join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    const count = (table: string, trxId: string) =>
      db.prepare(`SELECT COUNT(*) FROM ${table} WHERE trx_id = ?`).pluck().get(trxId) as number;
    let foundOnce = 0;
    for (const r of requests) {
      const trxId = r.reply?.data?.trx_id;
      const n = trxId ? count(r.kind === 'bill' ? 'paylater_bill_payments' : 'orders', trxId) : 0;
      if (n === 1) foundOnce += 1;
    }

    let duplicates = 0;
    let balancesOk = 0;
    let billsOk = 0;
    for (const who of customers) {
      const id = db
        .prepare('SELECT id FROM customers WHERE phone_number = ?')
        .pluck()
        .get(who.phone) as number;
      const mine = requests.filter((r) => r.customer === who);
      const stored = (sql: string) => db.prepare(sql).pluck().get(id) as number;
      const orders = stored(
        "SELECT COUNT(*) FROM orders WHERE customer_id = ? AND payment_code <> 'paylater'",
      );
      const payments = stored('SELECT COUNT(*) FROM paylater_bill_payments WHERE customer_id = ?');
      duplicates +=
        orders + payments - new Set(mine.map((r) => r.reply?.data?.trx_id).filter(Boolean)).size;

      const spent = stored(
        "SELECT COALESCE(SUM(total), 0) FROM orders WHERE customer_id = ? AND payment_code = 'saldo'",
      );
      const answeredSaldo = mine
        .filter((r) => r.kind === 'saldo' && r.reply?.data?.trx_id)
        .map(
          (r) =>
            db
              .prepare('SELECT total FROM orders WHERE trx_id = ?')
              .pluck()
              .get(r.reply?.data?.trx_id) as number,
        )
        .reduce((a, b) => a + b, 0);
      const saldo = stored('SELECT saldo FROM customers WHERE id = ?');
      if (saldo === TOP_UP - spent && spent === answeredSaldo) balancesOk += 1;

      // Every waiting payment is for its bill's whole amount, and no bill has two.
      const wrong = stored(
        `SELECT COUNT(*) FROM paylater_bill_payments p
         WHERE p.customer_id = ? AND p.status = 'pending' AND p.amount <>
           (SELECT COALESCE(SUM(l.subtotal - l.nominal_gratis), 0)
            FROM paylater_bill_lines l WHERE l.bill_id = p.bill_id)`,
      );
      if (wrong === 0) billsOk += 1;
    }
    const integrity = db.pragma('integrity_check', { simple: true }) as string;
    return { foundOnce, duplicates, balancesOk, billsOk, integrity };
  } finally {
    db.close();
  }
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lumera-crash-'));
  let server = await startServer(dataDir, true);
  try {
    const menus = must(await call(server, '/api/order/menu'), 'menus');
    const nextWeek = (menus.data?.minggu_depan ?? []) as { menu_id: string }[];
    const menuId = nextWeek[0].menu_id;
    const customers: Customer[] = [];
    for (let n = 0; n < CUSTOMERS; n++) customers.push(await newCustomer(server, n));
    const all: Sent[] = [];

    console.log(
      `${CUSTOMERS} customers, each round ${SALDO_ORDERS} balance orders, ${VA_ORDERS} ` +
        `virtual-account orders and 1 bill payment each; killed at ${KILL_AT * 100}% answered`,
    );
    console.log(
      'round  sent  answered  cut off  of them stored  retried  found once  duplicates  balances  bills  integrity',
    );
    for (let round = 1; round <= ROUNDS; round++) {
      const requests: Sent[] = [];
      for (const who of customers) {
        const idTagihan = await billToPay(server, who, menuId);
        const order = (kind: Kind, type: string, code: string): Sent => ({
          customer: who,
          kind,
          path: '/api/order/add',
          body: orderBody(who, menuId, 2, type, code),
          key: randomUUID(),
        });
        for (let i = 0; i < SALDO_ORDERS; i++) requests.push(order('saldo', 'saldo', 'saldo'));
        for (let i = 0; i < VA_ORDERS; i++) {
          requests.push(order('va', 'virtual_account', 'bca_va'));
        }
        requests.push({
          customer: who,
          kind: 'bill',
          path: '/api/paylater/bayar-tagihan',
          body: { id_tagihan: idTagihan, type: 'virtual_account', code: 'bca_va' },
          key: randomUUID(),
        });
      }

      await burst(server, requests);
      const answered = requests.filter((r) => r.reply).length;
      const cut = requests.filter((r) => !r.reply);
      const committed = storedBeforeKill(dataDir, cut);
      server = await startServer(dataDir, false);
      for (const r of cut) r.reply = await send(server, r);
      const retried = cut.filter((r) => r.reply?.data?.trx_id).length;
      all.push(...requests);

      await stopServer(server, 'SIGTERM');
      const c = check(dataDir, all, customers);
      console.log(
        [
          String(round).padStart(5),
          String(requests.length).padStart(5),
          String(answered).padStart(9),
          String(cut.length).padStart(8),
          String(committed).padStart(15),
          String(retried).padStart(8),
          `${c.foundOnce}/${all.length}`.padStart(11),
          String(c.duplicates).padStart(11),
          `${c.balancesOk}/${customers.length}`.padStart(9),
          `${c.billsOk}/${customers.length}`.padStart(6),
          `  ${c.integrity}`,
        ].join(' '),
      );
      if (round < ROUNDS) server = await startServer(dataDir, false);
    }
  } finally {
    await stopServer(server, 'SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
