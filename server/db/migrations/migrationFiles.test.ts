/*
 * Checks the numbered migration files on disk against the list the index exports. The files are
 * found by reading the directory and importing each match, so a file left out of the index is
 * still noticed. The last test pins ids and names as literals, since the first two would accept a
 * consistent renumbering.
 */
import fs from 'node:fs';
import path from 'node:path';

import { migrations } from './index';
import type { Migration } from '../Migration';

/**
 * Matches `007_orderSchema.ts` and captures `007`; `index.ts` and this test file do not match.
 */
const NUMBERED = /^(\d{3})_\w+\.ts$/;

function isMigration(value: unknown): value is Migration {
  return typeof value === 'object' && value !== null && 'id' in value && 'up' in value;
}

async function numberedFiles(): Promise<{ file: string; number: number; exported: Migration[] }[]> {
  // Directory order is not relied on; three-digit padding makes the text sort a numeric one.
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => NUMBERED.test(f))
    .sort();
  return Promise.all(
    files.map(async (file) => {
      const module: Record<string, unknown> = await import(path.join(__dirname, file));
      // Exports that are not migrations, such as helpers, are dropped here.
      return {
        file,
        number: Number(NUMBERED.exec(file)?.[1]),
        exported: Object.values(module).filter(isMigration),
      };
    }),
  );
}

describe('numbered migration files', () => {
  test('run 001, 002, 003... with no gap, each exporting the migration of its own number', async () => {
    const files = await numberedFiles();
    // Files 1, 2, 4 would be compared with 1, 2, 3 and fail; so would a duplicate number.
    expect(files.map((f) => f.number)).toEqual(files.map((_, i) => i + 1));
    for (const f of files) {
      // Including the file name makes a failure show which file is wrong. Zero or two exported
      // migrations fail too.
      expect({ file: f.file, ids: f.exported.map((m) => m.id) }).toEqual({
        file: f.file,
        ids: [f.number],
      });
    }
  });

  test('the index lists every file, in number order', async () => {
    const files = await numberedFiles();
    expect(migrations).toEqual(files.map((f) => f.exported[0]));
  });

  // Databases on disk recorded these; renumbering or renaming one would re-run or skip a step.
  test('shipped migrations keep the ids and names databases recorded', () => {
    expect(migrations.slice(0, 16).map((m) => `${m.id} ${m.name}`)).toEqual([
      '1 core: customers, tokens, sms outbox, uploads',
      '2 accounts: profile fields, sign-in providers, password reset codes, referrals',
      '3 menus, banners, favourites',
      '4 addresses and regions',
      '5 cart, vouchers, payment methods',
      '6 monthly billing: applications, limits, bills',
      '7 orders, order lines, payments, complaints and reviews',
      '8 notifications',
      '9 customer articles and suggestions',
      '10 stored replies of order-like requests by idempotency key',
      '11 balance top-ups',
      '12 monthly billing: bill lines of orders',
      '13 giving: gallery, blog, videos, testimonials, reports and donations',
      '14 daily caps on sms codes: codes sent and wrong codes per phone and address',
      '15 history versions, bumped by every write to a history table',
      '16 the scenario that seeded the database',
    ]);
  });
});
