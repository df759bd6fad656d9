// Floods from one client against the stand-in on loopback (fresh database, scenario lists2000),
// each while a second client, in a process of its own, asks for the food-page banners at a
// steady pace: requests/s, p50/p99 and errors of both, and the server's memory. Target: a
// flood leaves the second client's p99 under 100 ms. Figures only.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import autocannon, { type Request, type Result } from 'autocannon';

import { startStandIn, stopStandIn } from '../e2e/standIn';

/**
 * Length of each case, for flood and second client alike; `main` runs the cases one after another,
 * so six of them take about a minute.
 */
const SECONDS = 10;
const CONNECTIONS = 20;
/**
 * At 50 requests/s for 10 s the second client gathers about 500 replies, so its p99 rests on
 * roughly the five slowest.
 */
const PROBE_RATE = 50;
/**
 * Printed beside the measured p99; nothing compares the two, and a miss does not change the exit
 * status.
 */
const TARGET_P99_MS = 100;
const CUSTOMER = { username: '081288880000', password: 'rahasia123' };
const PROBE_PATH = '/api/banner/food-page?limit=5';
const JSON_HEADERS = { 'content-type': 'application/json' };
/**
 * Resolved from the working directory, so the script has to start in the folder that holds
 * `node_modules`.
 */
const AUTOCANNON_CLI = join(process.cwd(), 'node_modules', 'autocannon', 'autocannon.js');

type Flood = Request[];

// Numbers no seeded customer has, one per request across all connections.
let serial = 0;
/**
 * Yields 12 digits: the first call gives 089600000001, the next 089600000002. Logins and
 * registrations draw on the same counter, so a number used in one flood does not come back in the
 * other.
 */
const newPhone = () => `0896${String((serial += 1)).padStart(8, '0')}`;

function floods(token: string): { name: string; requests: Flood }[] {
  const signedIn = { authorization: `Bearer ${token}` };
  return [
    // The home tab's three requests, as the app sends them.
    {
      name: 'home (menu + 2 banner lists)',
      requests: [
        { method: 'GET', path: '/api/order/menu', headers: signedIn },
        { method: 'GET', path: '/api/banner/food-page?limit=5', headers: signedIn },
        { method: 'GET', path: '/api/banner/landing-page?limit=3', headers: signedIn },
      ],
    },
    {
      name: 'history of 2000 orders',
      requests: [{ method: 'GET', path: '/api/order/riwayat-transaksi', headers: signedIn }],
    },
    {
      name: 'history, compressed (br)',
      requests: [
        {
          method: 'GET',
          path: '/api/order/riwayat-transaksi',
          headers: { ...signedIn, 'accept-encoding': 'br, gzip' },
        },
      ],
    },
    {
      name: 'logins, a new name each',
      requests: [
        {
          method: 'POST',
          path: '/api/customer/login',
          headers: JSON_HEADERS,
          // Runs for each request, where a fixed `body` would repeat one name throughout the
          // flood.
          setupRequest: (request) => ({
            ...request,
            body: JSON.stringify({ username: newPhone(), password: 'salah-sandi-1' }),
          }),
        },
      ],
    },
    // A whole registration: the number, its SMS code from the outbox, then the password.
    {
      name: 'registrations (number, code, password)',
      requests: [
        {
          method: 'POST',
          path: '/api/customer/register',
          headers: JSON_HEADERS,
          // autocannon gives each connection its own `context` and goes through the three requests
          // in order, so the 20 connections register side by side without mixing up numbers or
          // codes. The printed req/s counts all three steps: 300 req/s is about 100 registrations
          // per second.
          setupRequest: (request, context) => {
            context.phone = newPhone();
            return { ...request, body: JSON.stringify({ phone_number: context.phone }) };
          },
        },
        {
          method: 'GET',
          setupRequest: (request, context) => ({
            ...request,
            path: `/__dev/outbox?phone=${context.phone}`,
          }),
          // Must run before the next step builds its body, which reads `context.code`. An empty
          // outbox or a body that is not JSON leaves the code empty, and the sequence still goes
          // on to the last step.
          onResponse: (_status, body, context) => {
            try {
              context.code = (JSON.parse(body) as { code?: string }[])[0]?.code ?? '';
            } catch {
              context.code = '';
            }
          },
        },
        {
          method: 'POST',
          path: '/api/customer/register/cek-otp',
          headers: JSON_HEADERS,
          setupRequest: (request, context) => ({
            ...request,
            body: JSON.stringify({
              phone_number: context.phone,
              otp_code: context.code,
              password: 'rahasia123',
            }),
          }),
        },
      ],
    },
  ];
}

/** The process that serves: the deepest one below what started it (npx, then tsx). */
function serverPid(pid: number): number {
  // Follows the first child at each level through Linux's /proc: with 100 → 101 → 102 and nothing
  // below, it returns 102. Where the file cannot be read, the pid reached so far is the answer.
  try {
    const children = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim();
    // Splitting an empty string gives one empty entry; unfiltered, it would become pid 0 instead
    // of "no children".
    const first = children.split(/\s+/).filter(Boolean).map(Number)[0];
    return first === undefined ? pid : serverPid(first);
  } catch {
    return pid;
  }
}

/**
 * Resident memory of one process in MB: a `VmRSS` of 204800 kB gives 200. An unreadable or missing
 * figure is NaN, so the table shows NaN instead of a believable zero.
 */
function rssMb(pid: number): number {
  try {
    const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+)\s+kB/m);
    return line ? Number(line[1]) / 1024 : NaN;
  } catch {
    return NaN;
  }
}

/** The second client, in a process of its own so that the flood's client cannot slow it. */
function probe(baseUrl: string, seconds: number): Promise<Result> {
  return new Promise((resolve, reject) => {
    // Runs the CLI script with the same Node binary. `-j` puts the result on stdout as JSON, which
    // is why stdout alone is piped.
    const child = spawn(
      process.execPath,
      [AUTOCANNON_CLI, '-j', '-c', '1', '-R', String(PROBE_RATE), '-d', String(seconds)].concat([
        `${baseUrl}${PROBE_PATH}`,
      ]),
      { stdio: ['ignore', 'pipe', 'ignore'] },
    );
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    // `close` comes after stdout has ended, so `out` is whole by then. A child that dies without
    // printing its result fails the parse and rejects.
    child.on('close', () => {
      try {
        resolve(JSON.parse(out) as Result);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

async function signIn(baseUrl: string): Promise<string> {
  const reply = await fetch(`${baseUrl}/api/customer/login`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(CUSTOMER),
  });
  const body = (await reply.json()) as { data?: { token?: string } };
  const token = body.data?.token;
  // The token decides, not the HTTP status; without one the run stops before the first flood.
  if (!token) throw new Error(`sign-in of ${CUSTOMER.username} failed: ${JSON.stringify(body)}`);
  return token;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const failures = (r: Result) => r.errors + r.timeouts + r.non2xx;

/**
 * One case's outcome. `flood` is null for the case where the second client runs alone, and its
 * columns then show a dash.
 */
interface Row {
  name: string;
  flood: Result | null;
  probe: Result;
  rss: number;
  peakRss: number;
}

function print(rows: Row[]): void {
  const table = rows.map((row) => ({
    flood: row.name,
    'req/s': row.flood ? row.flood.requests.average.toFixed(0) : '-',
    p50: row.flood ? ms(row.flood.latency.p50) : '-',
    p99: row.flood ? ms(row.flood.latency.p99) : '-',
    errors: row.flood ? failures(row.flood) : '-',
    'other p50': ms(row.probe.latency.p50),
    'other p99': `${ms(row.probe.latency.p99)} (target < ${TARGET_P99_MS})`,
    'other errors': failures(row.probe),
    'RSS after / peak': `${row.rss.toFixed(0)} / ${row.peakRss.toFixed(0)} MB`,
  }));
  console.table(table);
  console.log(
    `${CONNECTIONS} connections per flood, ${SECONDS} s each; the other client sends ` +
      `${PROBE_RATE} req/s of ${PROBE_PATH} on one connection. Errors: failed connections, ` +
      'time-outs and replies other than 2xx.',
  );
}

async function main(): Promise<void> {
  const standIn = await startStandIn('', 'lists2000');
  try {
    const pid = serverPid(standIn.pid);
    const token = await signIn(standIn.baseUrl);
    const rows: Row[] = [];
    // The case without a flood comes first, as the yardstick for the others. All cases share one
    // server process, so memory and registered customers carry over from one to the next.
    const cases: { name: string; requests: Flood | null }[] = [
      { name: 'none (the other client alone)', requests: null },
      ...floods(token),
    ];
    for (const { name, requests } of cases) {
      let peakRss = rssMb(pid);
      // About 40 readings over 10 s; a spike shorter than 250 ms can slip between two of them.
      const sampler = setInterval(() => (peakRss = Math.max(peakRss, rssMb(pid))), 250);
      const other = probe(standIn.baseUrl, SECONDS);
      const flood = requests
        ? autocannon({
            url: standIn.baseUrl,
            connections: CONNECTIONS,
            duration: SECONDS,
            requests,
          })
        : Promise.resolve(null);
      // The second client needs a moment to start its process, so the two do not end together;
      // memory "after" is read once both are done.
      const [floodResult, probeResult] = await Promise.all([flood, other]);
      clearInterval(sampler);
      rows.push({ name, flood: floodResult, probe: probeResult, rss: rssMb(pid), peakRss });
      console.log(`done: ${name}`);
    }
    print(rows);
  } finally {
    stopStandIn(standIn.pid);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
