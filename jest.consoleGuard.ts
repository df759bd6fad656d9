import { format } from 'node:util';

/**
 * Noise that libraries print whatever our code does, and that no mock removes at its source.
 * Each entry says why it cannot be fixed where it starts.
 */
const KNOWN_NOISE: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^An update to VirtualizedList inside a test was not wrapped in act/,
    reason:
      'A FlatList draws its further rows on its own timer, whenever that fires after the last ' +
      "act() of a test; the update is the list's, and no prop of it turns the batching off.",
  },
];

const seen: string[] = [];

// Plain functions rather than jest spies: a test's own restoreAllMocks() keeps the guard, and a
// test that expects an error spies on the console over it.
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (KNOWN_NOISE.some(({ pattern }) => pattern.test(text))) return;
    seen.push(`console.${level}: ${text}`);
  };
}

/**
 * A console.error or console.warn during a test fails that test: an act() warning, a bad prop,
 * a failure our code only logs are faults to fix, not lines to scroll past.
 */
function failOnConsole(): void {
  if (seen.length === 0) return;
  throw new Error(`The test wrote to the console:\n\n${seen.splice(0).join('\n\n')}`);
}

afterEach(failOnConsole);
afterAll(failOnConsole);
