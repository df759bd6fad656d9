// Crash bench: parallel orders with Idempotency-Key headers against the stand-in on a data folder
// of its own, the server killed with SIGKILL in mid-burst and restarted on the same folder, the
// cut-off requests retried with their keys. Then, with the server stopped, the database is read
// directly: every answered order is there once, balances equal their orders, and SQLite's
// integrity check passes. Three rounds; figures only.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { check, storedBeforeKill, type Kind, type Sent } from './crashCheck';
import { billToPay, newCustomer, orderBody, type Customer } from './crashCustomer';
import {
  bearer,
  call,
  must,
  startServer,
  stopServer,
  type Envelope,
  type Server,
} from './crashServer';

const ROUNDS = 3;
const CUSTOMERS = 8;
/** Per customer and round, beside one bill payment. */
const SALDO_ORDERS = 2;
const VA_ORDERS = 2;
/** The server is killed once this share of the burst has been answered. */
const KILL_AT = 0.3;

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
