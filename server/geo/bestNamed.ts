import { foldedWords } from './foldText';

/** 3 for the same name, 2 when one name's words begin the other's, 1 for a shared word, else 0. */
function likeness(a: readonly string[], b: readonly string[]): number {
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  if (short.length === 0) return 0;
  if (short.every((w, i) => long[i] === w)) return short.length === long.length ? 3 : 2;
  return short.some((w) => long.includes(w)) ? 1 : 0;
}

// Folding is most of the cost, and the same regions are compared against many places.
const foldedNames = new WeakMap<object, string[]>();

function wordsOf(region: { name: string }): string[] {
  let words = foldedNames.get(region);
  if (!words) {
    words = foldedWords(region.name);
    foldedNames.set(region, words);
  }
  return words;
}

/**
 * The region whose name is most like `name` (case and accents aside), the first of equals; the
 * first region when none is alike. Places rarely name their district exactly, so a district
 * that merely shares a word still beats an arbitrary one.
 */
export function bestNamed<T extends { name: string }>(
  regions: readonly T[],
  name: string,
): T | undefined {
  const words = foldedWords(name);
  let best = regions[0];
  let bestScore = 0;
  for (const r of regions) {
    const score = likeness(words, wordsOf(r));
    if (score > bestScore) {
      best = r;
      bestScore = score;
      if (score === 3) break;
    }
  }
  return best;
}
