// Floods against the stand-in on loopback (fresh database, scenario lists2000), from one client
// and then from many loopback addresses, each while another client, in processes of its own,
// asks for the food-page banners and for a static file at a steady pace: requests/s, p50/p99
// and errors of each, and the server's memory. Target: a flood leaves the other client's p99
// under 100 ms for both. Figures only.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import autocannon, { type Request, type Result } from 'autocannon';

import { flood, type FloodPlan } from './loopbackFlood';
import { slowBodies } from './slowBodies';
import { startStandIn, stopStandIn } from '../e2e/standIn';

const SECONDS = 10;
const CONNECTIONS = 20;
/**
 * Over ten seconds this gives each probe about 500 samples, so its p99 rests on roughly the five
 * slowest replies.
 */
const PROBE_RATE = 50;
const TARGET_P99_MS = 100;
const CUSTOMER = { username: '081288880000', password: 'rahasia123' };
const PROBE_PATH = '/api/banner/food-page?limit=5';
const STATIC_PATH = '/static/images/banner-1.png';
const REAL_PHONES = 200;
/**
 * An upper bound, equal to the limit of 100 in the article-list flood, so a single page can hold
 * every article posted here.
 */
const ARTICLES = 100;
const JSON_HEADERS = { 'content-type': 'application/json' };
/**
 * Resolved from the working directory, so the bench has to be started from the package root.
 */
const AUTOCANNON_CLI = join(process.cwd(), 'node_modules', 'autocannon', 'autocannon.js');

type Flood = Request[];

// Numbers no seeded customer has, one per request across all connections.
let serial = 0;
/**
 * The counter rises before it is used, so the first number is 089600000001. It is shared by the
 * login and registration floods and never reset, so neither repeats a number of the other; the
 * 0896 prefix also keeps them apart from the 0897 numbers of registerPhones.
 */
const newPhone = () => `0896${String((serial += 1)).padStart(8, '0')}`;

/**
 * Each entry is a request list that every autocannon connection walks in order and then starts
 * again. The order matters where a later request uses what an earlier one left in the connection's
 * context.
 */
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
          // Runs before each send, so every login carries a new name; a fixed body would repeat
          // one name for the whole flood.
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
          // The number goes into the context because the next two requests on this connection must
          // ask about the same phone.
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
          // Hands the code to the request that follows: a body of [{"code":"1234"}] stores 1234,
          // while an empty list stores an empty string.
          onResponse: (_status, body, context) => {
            try {
              context.code = (JSON.parse(body) as { code?: string }[])[0]?.code ?? '';
            } catch {
              // A body that is not JSON must not throw out of the callback; the sequence goes on
              // without a code.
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
  // Follows the first child at each level until a process has none. If 100 started 101 and that
  // started 102, the children file of 102 is empty and 102 is the answer.
  try {
    const children = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim();
    // Splitting an empty text yields one empty string, which Number would turn into pid 0; the
    // filter drops it, so a childless process gives undefined.
    const first = children.split(/\s+/).filter(Boolean).map(Number)[0];
    return first === undefined ? pid : serverPid(first);
  } catch {
    // Without a readable children file, as on systems that have no /proc or once the process has
    // ended, the search stops at the pid in hand.
    return pid;
  }
}

function rssMb(pid: number): number {
  try {
    // The kernel reports kB, so a line of 204800 kB becomes 200 MB.
    const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+)\s+kB/m);
    return line ? Number(line[1]) / 1024 : NaN;
  } catch {
    // NaN shows that nothing could be read, where a zero would pass for a measurement.
    return NaN;
  }
}

/** The second client, in a process of its own so that the flood's client cannot slow it. */
function probe(url: string, seconds: number): Promise<Result> {
  return new Promise((resolve, reject) => {
    // The -j flag makes autocannon write its result to stdout as JSON, and -R holds the pace at
    // PROBE_RATE on the single connection. Stderr is ignored, so progress output cannot mix with
    // the JSON or fill a pipe nobody reads.
    const child = spawn(
      process.execPath,
      [AUTOCANNON_CLI, '-j', '-c', '1', '-R', String(PROBE_RATE), '-d', String(seconds), url],
      { stdio: ['ignore', 'pipe', 'ignore'] },
    );
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    // Waits for close, not exit, because stdout may still hold data when the process exits and the
    // JSON must be whole before it is parsed.
    child.on('close', () => {
      try {
        resolve(JSON.parse(out) as Result);
      } catch (error) {
        // Output that does not parse, such as none at all after a crash, rejects the promise;
        // thrown from this event handler, the error would bypass the caller.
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
  // Success is judged by the token alone, and the message quotes the reply so that a refusal
  // explains itself.
  if (!token) throw new Error(`sign-in of ${CUSTOMER.username} failed: ${JSON.stringify(body)}`);
  return token;
}

/** Registers numbers no seeded customer has, each with a password, as the app does. */
async function registerPhones(baseUrl: string, count: number): Promise<string[]> {
  // A count of 200 gives 089700000000 to 089700000199.
  const phones = Array.from({ length: count }, (_, i) => `0897${String(i).padStart(8, '0')}`);
  const post = (path: string, body: object) =>
    fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(body),
    });
  // Ten phones at a time, each batch finishing before the next starts, so the set-up never has
  // more than ten registrations open.
  for (let i = 0; i < phones.length; i += 10) {
    await Promise.all(
      phones.slice(i, i + 10).map(async (phone) => {
        // These steps must stay in sequence for each phone: the code is looked up after the
        // registration request has been answered, and the last call needs that code.
        await post('/api/customer/register', { phone_number: phone });
        const outbox = (await (await fetch(`${baseUrl}/__dev/outbox?phone=${phone}`)).json()) as {
          code?: string;
        }[];
        const code = outbox[0]?.code ?? '';
        await post('/api/customer/register/cek-otp', {
          phone_number: phone,
          otp_code: code,
          password: 'rahasia123',
        });
      }),
    );
  }
  return phones;
}

/** Long articles, as many as the stand-in takes from one customer (up to `count`). */
async function postArticles(baseUrl: string, token: string, count: number): Promise<number> {
  for (let i = 0; i < count; i += 1) {
    const form = new FormData();
    form.set('judul', `Artikel ${i}`);
    // The sentence is 32 characters long and 32 times 625 is exactly 20,000, so the slice cuts
    // only if the text or the repeat count grows.
    form.set('isi', 'Makan bersama itu menyenangkan. '.repeat(625).slice(0, 20_000));
    // No content type is set, because fetch derives it from the form together with the multipart
    // boundary.
    const reply = await fetch(`${baseUrl}/api/artikel-konsumen/add`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const body = (await reply.json()) as { status_code?: number };
    // The first refusal ends the loop, and the index equals the number accepted: a refusal at i =
    // 30 means articles 0 to 29 were posted.
    if (body.status_code !== 200) return i;
  }
  return count;
}

// New tiles around Jakarta at zoom 14, one per request, none asked for twice.
const newTile = (n: number) => `/tiles/14/${12950 + (n % 200)}/${8400 + Math.floor(n / 200)}.png`;

function addressFloods(phones: string[]): { name: string; plan: FloodPlan }[] {
  // Spread first in each plan, so a key written after it wins; the article list lowers maxRequests
  // to 2,000 that way.
  const common = { seconds: SECONDS, maxRequests: 50_000 };
  return [
    {
      name: 'wrong passwords, 200 real phones, 20 addresses',
      plan: {
        ...common,
        addresses: 20,
        connectionsPerAddress: 5,
        // The phones are used in rotation: with 200 of them, requests 0 and 200 name the same one,
        // so 50,000 requests mean 250 tries per phone. The password differs from the one
        // registerPhones set.
        request: (n) => ({
          method: 'POST',
          path: '/api/customer/login',
          headers: JSON_HEADERS,
          body: JSON.stringify({ username: phones[n % phones.length], password: 'salah-sandi-1' }),
        }),
      },
    },
    {
      name: 'new tiles, 200 addresses',
      plan: {
        ...common,
        addresses: 200,
        connectionsPerAddress: 1,
        // Request 0 asks for tile 12950/8400, request 199 for 13149/8400 and request 200 for
        // 12950/8401, so 50,000 requests fill 250 rows.
        request: (n) => ({ method: 'GET', path: newTile(n) }),
      },
    },
    {
      name: 'article list (limit 100), 10 addresses',
      plan: {
        ...common,
        maxRequests: 2_000,
        addresses: 10,
        connectionsPerAddress: 1,
        request: () => ({ method: 'GET', path: '/api/artikel-konsumen/list?page=0&limit=100' }),
      },
    },
  ];
}

const ms = (value: number) => (Number.isNaN(value) ? '-' : `${value.toFixed(0)} ms`);
const failures = (r: Result) => r.errors + r.timeouts + r.non2xx;

/**
 * The errors field may be text because some floods report more than one count there.
 */
interface Figures {
  perSecond: number;
  p50: number;
  p99: number;
  errors: number | string;
}

const figuresOf = (r: Result): Figures => ({
  perSecond: r.requests.average,
  p50: r.latency.p50,
  p99: r.latency.p99,
  errors: failures(r),
});

interface Row {
  name: string;
  flood: Figures | null;
  banner: Result;
  file: Result;
  rss: number;
  peakRss: number;
}

function print(rows: Row[]): void {
  // A missing flood and a NaN rate both print a dash, while a real rate of zero still prints as 0.
  const table = rows.map((row) => ({
    flood: row.name,
    'req/s': row.flood && !Number.isNaN(row.flood.perSecond) ? row.flood.perSecond.toFixed(0) : '-',
    p50: row.flood ? ms(row.flood.p50) : '-',
    p99: row.flood ? ms(row.flood.p99) : '-',
    errors: row.flood ? row.flood.errors : '-',
    'banner p50 / p99': `${ms(row.banner.latency.p50)} / ${ms(row.banner.latency.p99)}`,
    'file p50 / p99': `${ms(row.file.latency.p50)} / ${ms(row.file.latency.p99)}`,
    'other errors': failures(row.banner) + failures(row.file),
    'RSS after / peak': `${row.rss.toFixed(0)} / ${row.peakRss.toFixed(0)} MB`,
  }));
  console.table(table);
  console.log(
    `One-address floods: ${CONNECTIONS} connections; every flood ${SECONDS} s at most. The other ` +
      `client sends ${PROBE_RATE} req/s of ${PROBE_PATH} and ${PROBE_RATE} req/s of ` +
      `${STATIC_PATH}, one connection each, from 127.0.0.1 (target p99 < ${TARGET_P99_MS} ms). ` +
      'Errors: failed connections, time-outs and replies other than 2xx; for slow bodies, ' +
      'connections opened / closed by the server / still held at the end.',
  );
}

async function main(): Promise<void> {
  const standIn = await startStandIn('', 'lists2000');
  try {
    const base = standIn.baseUrl;
    // Memory is read from the serving process, whereas stopStandIn is given the pid that
    // startStandIn returned.
    const pid = serverPid(standIn.pid);
    const token = await signIn(base);
    const phones = await registerPhones(base, REAL_PHONES);
    const articles = await postArticles(base, token, ARTICLES);
    // The first tile of a zoom loads that zoom's outlines, once per process: not what is timed.
    await fetch(`${base}${newTile(-1)}`);
    console.log(`set up: ${phones.length} phones registered, ${articles} long articles posted`);
    const rows: Row[] = [];
    // Each case is wrapped in a function so that nothing starts until the loop reaches it. All
    // cases share one server and database, so a later row also carries the data and memory that
    // earlier floods left behind.
    const cases: { name: string; run: () => Promise<Figures | null> }[] = [
      { name: 'none (the other client alone)', run: () => Promise.resolve(null) },
      ...floods(token).map(({ name, requests }) => ({
        name: `${name}, one address`,
        run: async () =>
          figuresOf(
            await autocannon({ url: base, connections: CONNECTIONS, duration: SECONDS, requests }),
          ),
      })),
      ...addressFloods(phones).map(({ name, plan }) => ({
        name,
        run: async () => {
          const r = await flood(base, plan);
          return { ...r, errors: `${r.errors} of ${r.requests}` };
        },
      })),
      {
        name: 'slow bodies, 8000 connections, 40 addresses',
        run: async () => {
          const r = await slowBodies(base, { addresses: 40, perAddress: 200, seconds: SECONDS });
          return {
            perSecond: NaN,
            p50: NaN,
            p99: NaN,
            errors: `${r.opened} / ${r.closedByServer} / ${r.heldAtEnd}`,
          };
        },
      },
    ];
    // `npm run bench:load -- <words>` runs only the floods whose name holds them.
    const only = process.argv[2];
    // The first case is kept whatever the filter, as the baseline for the others. The match is
    // case-sensitive: "tiles" runs the baseline and the new-tiles flood.
    for (const { name, run } of cases.filter((c, i) => i === 0 || !only || c.name.includes(only))) {
      let peakRss = rssMb(pid);
      // Sampled four times a second, starting from a reading taken before the flood; a spike
      // between two samples goes unseen.
      const sampler = setInterval(() => (peakRss = Math.max(peakRss, rssMb(pid))), 250);
      const banner = probe(`${base}${PROBE_PATH}`, SECONDS);
      const file = probe(`${base}${STATIC_PATH}`, SECONDS);
      // The probes are already starting when the flood begins, and all three are awaited together,
      // so a flood that reaches its request cap early still waits for the probes' full time.
      const [figures, bannerResult, fileResult] = await Promise.all([run(), banner, file]);
      clearInterval(sampler);
      rows.push({
        name,
        flood: figures,
        banner: bannerResult,
        file: fileResult,
        rss: rssMb(pid),
        peakRss,
      });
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
