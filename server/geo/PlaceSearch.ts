import { foldedWords } from './foldText';
import type { GazetteerPlace } from './GazetteerPlace';

/** How well a place's name answers a query; lower is better. */
const TIER = { sameName: 0, nameStartsWith: 1, nameWords: 2, descriptionWords: 3 } as const;
type Tier = (typeof TIER)[keyof typeof TIER];

interface Hit {
  place: GazetteerPlace;
  tier: Tier;
  name: string;
}

/** The first index of `words` (sorted) not before `word`. */
function lowerBound(words: readonly string[], word: string): number {
  let lo = 0;
  let hi = words.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (words[mid] < word) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

const byRelevance = (a: Hit, b: Hit) =>
  a.tier - b.tier ||
  b.place.population - a.place.population ||
  Number(b.place.landmark) - Number(a.place.landmark) ||
  (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) ||
  (a.place.placeId < b.place.placeId ? -1 : 1);

/**
 * Search as one types: a place matches when each word of the query begins a word of its name or
 * description, case and accents aside. The words of all places sit in one sorted list, so a
 * query word's matches are one binary search and a run of neighbours, whatever its length.
 */
export class PlaceSearch {
  private readonly words: string[];
  private readonly postings: number[][];
  private readonly nameWords: string[][];
  private readonly names: string[];
  /** Per place, how many query words it has matched so far in the current search. */
  private readonly matched: Uint16Array;

  constructor(private readonly places: readonly GazetteerPlace[]) {
    const postingsOf = new Map<string, number[]>();
    this.nameWords = places.map((p, i) => {
      for (const w of new Set([...foldedWords(p.name), ...foldedWords(p.description)])) {
        const list = postingsOf.get(w);
        if (list) list.push(i);
        else postingsOf.set(w, [i]);
      }
      return foldedWords(p.name);
    });
    this.names = this.nameWords.map((w) => w.join(' '));
    this.words = [...postingsOf.keys()].sort();
    this.postings = this.words.map((w) => postingsOf.get(w) ?? []);
    this.matched = new Uint16Array(places.length);
  }

  /** The best `limit` places for what was typed, best first; none for a query without words. */
  search(input: string, limit: number): GazetteerPlace[] {
    const query = foldedWords(input);
    if (query.length === 0) return [];
    const matched = this.matched;
    matched.fill(0);
    for (let q = 0; q < query.length; q++) {
      // A place whose words begin with the query word twice still counts it once.
      for (let i = lowerBound(this.words, query[q]); i < this.words.length; i++) {
        if (!this.words[i].startsWith(query[q])) break;
        for (const p of this.postings[i]) if (matched[p] === q) matched[p] = q + 1;
      }
    }
    const hits: Hit[] = [];
    const phrase = query.join(' ');
    for (let p = 0; p < matched.length; p++) {
      if (matched[p] !== query.length) continue;
      hits.push({
        place: this.places[p],
        tier: this.tierOf(p, query, phrase),
        name: this.names[p],
      });
    }
    return hits
      .sort(byRelevance)
      .slice(0, limit)
      .map((h) => h.place);
  }

  private tierOf(p: number, query: readonly string[], phrase: string): Tier {
    const name = this.names[p];
    if (name === phrase) return TIER.sameName;
    if (name.startsWith(phrase)) return TIER.nameStartsWith;
    const words = this.nameWords[p];
    return query.every((q) => words.some((w) => w.startsWith(q)))
      ? TIER.nameWords
      : TIER.descriptionWords;
  }
}
