// Lighthouse (mobile settings, its default simulated throttling) on the page `npm start` serves and
// on a blank Expo web app built in the same run from the same packages, both from the stand-in on
// loopback: the median of 5 runs each, the two taking turns, side by side. Figures only; the
// targets are read by people: bytes at most 2x the blank app's, Performance at least 85,
// Accessibility and Best Practices 100.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildBlankApp } from './blankApp';
import { buildWebApp } from '../e2e/buildWebApp';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startStandIn, stopStandIn } from '../e2e/standIn';

const RUNS = 5;

interface Figures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bytes: number;
}

const ROWS: readonly [string, keyof Figures, (value: number) => string][] = [
  ['Performance', 'performance', (v) => v.toFixed(0)],
  ['Accessibility', 'accessibility', (v) => v.toFixed(0)],
  ['Best Practices', 'bestPractices', (v) => v.toFixed(0)],
  ['SEO', 'seo', (v) => v.toFixed(0)],
  ['First Contentful Paint', 'fcp', (v) => `${(v / 1000).toFixed(1)} s`],
  ['Largest Contentful Paint', 'lcp', (v) => `${(v / 1000).toFixed(1)} s`],
  ['Total Blocking Time', 'tbt', (v) => `${v.toFixed(0)} ms`],
  ['Cumulative Layout Shift', 'cls', (v) => v.toFixed(3)],
  ['Bytes transferred', 'bytes', (v) => `${(v / 1024).toFixed(0)} KB`],
];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Launcher = typeof import('chrome-launcher');
type Lighthouse = (typeof import('lighthouse'))['default'];

interface Run {
  figures: Figures;
  findings: string[];
}

async function audit(lighthouse: Lighthouse, launcher: Launcher, url: string): Promise<Run> {
  // A new browser and profile each run: empty cache and storage.
  const profile = mkdtempSync(join(tmpdir(), 'lumera-lighthouse-'));
  const asRoot = process.getuid?.() === 0;
  const chrome = await launcher.launch({
    chromePath: chromiumPath(),
    userDataDir: profile,
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, logLevel: 'error', output: 'json' });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`);
    const score = (id: string) => (categories[id]?.score ?? 0) * 100;
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    const figures = {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
    };
    return { figures, findings: findings(result.lhr) };
  } finally {
    chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

type Result = NonNullable<Awaited<ReturnType<Lighthouse>>>['lhr'];

/** What costs points outside Performance, and what shifts the layout: the next thing to mend. */
function findings(lhr: Result): string[] {
  const failed = ['accessibility', 'best-practices', 'seo'].flatMap((id) =>
    (lhr.categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => `${id}: ${lhr.audits[ref.id].title}`),
  );
  const shifts = lhr.audits['layout-shifts']?.details;
  type Shift = { score?: number; node?: { snippet?: string } };
  const items = (shifts && 'items' in shifts ? shifts.items : []) as Shift[];
  const moved = items.map(
    (item) => `layout shift ${Number(item.score).toFixed(3)}: ${item.node?.snippet ?? '?'}`,
  );
  return [...failed, ...moved];
}

function print(ours: Figures[], theirs: Figures[]): void {
  const cell = (runs: Figures[], key: keyof Figures, show: (v: number) => string) =>
    `${show(median(runs.map((r) => r[key])))} (${runs.map((r) => show(r[key])).join(', ')})`;
  console.log(`Lighthouse, mobile settings, median of ${RUNS} runs (every run in brackets)`);
  for (const [label, key, show] of ROWS) {
    console.log(`  ${label}`);
    console.log(`    Lumera:    ${cell(ours, key, show)}`);
    console.log(`    blank app: ${cell(theirs, key, show)}`);
  }
  const ratio = median(ours.map((r) => r.bytes)) / median(theirs.map((r) => r.bytes));
  console.log(`Bytes Lumera / blank: x${ratio.toFixed(2)} (target at most 2)`);
}

async function main(): Promise<void> {
  const { default: lighthouse } = await import('lighthouse');

  const launcher = await import('chrome-launcher');
  // A blank white page has no contentful paint, which Lighthouse cannot score: one word on it.
  const blank = buildBlankApp('Halo');
  const app = await startStandIn(buildWebApp());
  const baseline = await startStandIn(blank.webDir);
  const ours: Figures[] = [];
  const theirs: Figures[] = [];
  let found: string[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const run = await audit(lighthouse, launcher, app.baseUrl);
      ours.push(run.figures);
      found = run.findings;
      theirs.push((await audit(lighthouse, launcher, baseline.baseUrl)).figures);
    }
  } finally {
    stopStandIn(app.pid);
    stopStandIn(baseline.pid);
    blank.remove();
  }
  print(ours, theirs);
  if (found.length > 0) console.log(`Lumera's last run found:\n  ${found.join('\n  ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
