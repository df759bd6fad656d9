import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import type { MenuHome } from '@/features/menu/data/models/MenuHome';
import type { MenuSearchIndex } from '@/features/menu/state/MenuSearchIndex';

type IndexClass = typeof MenuSearchIndex;
let loading: Promise<IndexClass> | undefined;
// Once here, a new search builds at once rather than after a frame of the spinner.
let loaded: IndexClass | undefined;

/**
 * Fetches the search code (the index and its library, a chunk of their own on the web) once;
 * the first screen's JS does without it. A failed fetch is tried afresh next time.
 */
export function loadMenuSearch(): Promise<IndexClass> {
  loading ??= import('@/features/menu/state/MenuSearchIndex').then((module) => {
    loaded = module.MenuSearchIndex;
    return loaded;
  });
  loading.catch((error: unknown) => {
    log.debug('search failed to load', String(error));
    loading = undefined;
  });
  return loading;
}

export type SearchIndexState =
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'ready'; index: MenuSearchIndex };

/** The index of the home lists, built once the code is here and again for a new home reply. */
export function useMenuSearchIndex(home: MenuHome): SearchIndexState {
  const [built, setBuilt] = useState<{ home: MenuHome; index: MenuSearchIndex } | null>(() =>
    loaded ? { home, index: loaded.build(home) } : null,
  );
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const current = built?.home === home;
  useEffect(() => {
    if (current) return;
    let live = true;
    loadMenuSearch().then(
      (Index) => live && setBuilt({ home, index: Index.build(home) }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [home, attempt, current]);

  if (current && built) return { kind: 'ready', index: built.index };
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  if (failed) return { kind: 'failed', retry };
  return { kind: 'loading' };
}
