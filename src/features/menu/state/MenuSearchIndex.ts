import MiniSearch from 'minisearch';

import type { Menu } from '@/features/menu/data/models/Menu';

/** The home lists a dish can be found in, in the order the home shows them. */
export const SEARCH_LISTS = ['minggu_ini', 'minggu_depan', 'bulan_ini'] as const;
export type SearchList = (typeof SEARCH_LISTS)[number];

/** What the index reads of a dish; the home lists are `Menu`s. */
type Named = Pick<Menu, 'menu_name'>;

export interface SearchGroup<T extends Named = Menu> {
  list: SearchList;
  menus: T[];
}

interface Doc {
  id: number;
  name: string;
}

/** Lower case without accents, so "Sôto" and "soto" are one word. */
function foldTerm(term: string): string {
  return term
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Words of a name or a query, folded: runs of letters and digits ("Gado-Gado" is two words). */
function words(text: string): string[] {
  return foldTerm(text)
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** One typo in a word of four letters or more, two from eight (two swapped letters count two). */
function typos(term: string): number {
  if (term.length >= 8) return 2;
  return term.length >= 4 ? 1 : 0;
}

/**
 * The dishes of the three home lists by name: every word typed must begin a word of the name
 * (or be one within a typo or two). Built once per home reply (`MenuHome`).
 */
export class MenuSearchIndex<T extends Named = Menu> {
  private constructor(
    private readonly engine: MiniSearch<Doc>,
    private readonly entries: readonly { list: SearchList; menu: T }[],
  ) {}

  static build<T extends Named = Menu>(
    home: Partial<Record<SearchList, readonly T[]>>,
  ): MenuSearchIndex<T> {
    const entries = SEARCH_LISTS.flatMap((list) =>
      (home[list] ?? []).map((menu) => ({ list, menu })),
    );
    const engine = new MiniSearch<Doc>({
      fields: ['name'],
      tokenize: words,
      searchOptions: { prefix: true, fuzzy: (term) => typos(term), combineWith: 'AND' },
    });
    engine.addAll(entries.map(({ menu }, id) => ({ id, name: menu.menu_name ?? '' })));
    return new MenuSearchIndex(engine, entries);
  }

  /** The lists with a match, best matches first within each; none for a blank query. */
  search(query: string): SearchGroup<T>[] {
    if (words(query).length === 0) return [];
    const hits = this.engine
      .search(query)
      .map((hit) => ({ id: hit.id as number, score: hit.score }))
      .sort((a, b) => b.score - a.score || a.id - b.id);
    return SEARCH_LISTS.map((list) => ({
      list,
      menus: hits.flatMap(({ id }) => {
        const entry = this.entries[id];
        return entry && entry.list === list ? [entry.menu] : [];
      }),
    })).filter((group) => group.menus.length > 0);
  }
}
