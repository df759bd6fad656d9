/*
 * Checks that the screens in the table hand the shared result page the right outcome. The page
 * itself is replaced by a stub that records the props it is given, and the route parameters and
 * state holders are stubbed too, so a screen renders without navigation or data. The table of
 * screens drives one test per entry; a last test reads the feature sources from disk and compares
 * what it finds with the same table.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PasswordStatePage } from '@/features/account/pages/PasswordStatePage/PasswordStatePage';
import { PengaturanStatePage } from '@/features/account/pages/PengaturanStatePage/PengaturanStatePage';
import { AlamatStatePage } from '@/features/address/pages/AlamatStatePage/AlamatStatePage';
import { PaylaterStatePage } from '@/features/billing/pages/PaylaterStatePage/PaylaterStatePage';
import { KeranjangBlockedPage } from '@/features/cart/pages/KeranjangBlockedPage/KeranjangBlockedPage';
import { ArtikelStatePage } from '@/features/content/pages/ArtikelStatePage/ArtikelStatePage';
import { KebaikanStatePage } from '@/features/giving/pages/KebaikanStatePage/KebaikanStatePage';
import { LoadingPageResult } from '@/features/orders/pages/LoadingPageResult/LoadingPageResult';
import { TransaksiStatePage } from '@/features/orders/pages/TransaksiStatePage/TransaksiStatePage';
import type { StateOutcome } from '@/ui/components/StateOutcome';
import type { StatePageProps } from '@/ui/components/StatePage';

/**
 * Filled by the stub below while a screen renders. Jest lifts `jest.mock` above the imports and
 * lets a factory use outer variables only when their names start with `mock`, so the prefix must
 * stay.
 */
const mockShown: Partial<StatePageProps>[] = [];
jest.mock('@/ui/components/StatePage', () => ({
  StatePage: (props: StatePageProps) => {
    mockShown.push(props);
    return null;
  },
}));
jest.mock('@/navigation/useRouteParams', () => ({
  // One set of parameters serves all the screens in the table; `message` is the value the tests
  // look for again in the recorded props.
  useRouteParams: () => ({ message: 'Pesan', tab: 2, signOut: false, then: 'home' }),
}));
// An empty holder is enough as long as a screen calls nothing on it while rendering; a screen that
// did would throw here.
jest.mock('@/core/CubitProvider', () => ({ useCubit: () => ({}) }));

/** Every screen that shows the result page, by what it reports. */
const callers: { file: string; Page: ComponentType; outcome: StateOutcome }[] = [
  {
    file: 'features/cart/pages/KeranjangBlockedPage/KeranjangBlockedPage.tsx',
    Page: KeranjangBlockedPage,
    outcome: 'failure',
  },
  {
    file: 'features/orders/pages/LoadingPageResult/LoadingPageResult.tsx',
    Page: LoadingPageResult,
    outcome: 'success',
  },
  {
    file: 'features/orders/pages/TransaksiStatePage/TransaksiStatePage.tsx',
    Page: TransaksiStatePage,
    outcome: 'success',
  },
  {
    file: 'features/account/pages/PasswordStatePage/PasswordStatePage.tsx',
    Page: PasswordStatePage,
    outcome: 'success',
  },
  {
    file: 'features/account/pages/PengaturanStatePage/PengaturanStatePage.tsx',
    Page: PengaturanStatePage,
    outcome: 'success',
  },
  {
    file: 'features/address/pages/AlamatStatePage/AlamatStatePage.tsx',
    Page: AlamatStatePage,
    outcome: 'success',
  },
  {
    file: 'features/billing/pages/PaylaterStatePage/PaylaterStatePage.tsx',
    Page: PaylaterStatePage,
    outcome: 'success',
  },
  {
    file: 'features/content/pages/ArtikelStatePage/ArtikelStatePage.tsx',
    Page: ArtikelStatePage,
    outcome: 'success',
  },
  {
    file: 'features/giving/pages/KebaikanStatePage/KebaikanStatePage.tsx',
    Page: KebaikanStatePage,
    outcome: 'success',
  },
];

/**
 * The parent of `app`, so paths made relative to it start with `features/`, like the `file`
 * entries of the table.
 */
const SRC = join(__dirname, '..');

/**
 * Walks the folder depth first; `flatMap` joins the lists of the subfolders with the one-entry or
 * empty list each file gives.
 */
function sourcesShowingStatePage(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesShowingStatePage(path);
    // A test file's name ends in `.tsx` as well, hence the second pattern to leave it out.
    if (!/\.tsx$/.test(entry.name) || /\.test\.tsx$/.test(entry.name)) return [];
    // A match on plain text: the opening tag anywhere in the file counts.
    return readFileSync(path, 'utf8').includes('<StatePage') ? [relative(SRC, path)] : [];
  });
}

describe('result pages', () => {
  beforeEach(() => {
    // Emptied in place because the stub holds on to this array. Props left from the screen before
    // would otherwise answer for one that showed no result page.
    mockShown.length = 0;
  });

  it.each(callers)('$file reports $outcome', ({ Page, outcome }) => {
    render(<Page />);
    // The last entry is the latest render. Other props are ignored, and a screen that never showed
    // the page gives `undefined`, which fails the match.
    expect(mockShown.at(-1)).toMatchObject({ message: 'Pesan', outcome });
  });

  it('leave no feature screen showing the result page out of the table', () => {
    // Both lists are sorted since folder order and table order differ. Equality works both ways: a
    // screen missing from the table fails, and so does an entry whose file is gone or no longer
    // shows the page.
    expect(sourcesShowingStatePage(join(SRC, 'features')).sort()).toEqual(
      callers.map(({ file }) => file).sort(),
    );
  });
});
