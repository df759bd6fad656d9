/*
 * Checks the shape and distinctness of generated keys, with randomUUID present and with it hidden.
 */
import { newIdempotencyKey } from './idempotencyKey';

/**
 * The third group starts with the version digit 4, the fourth with a variant digit 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newIdempotencyKey', () => {
  it('makes distinct v4 UUIDs', () => {
    const keys = Array.from({ length: 50 }, newIdempotencyKey);
    expect(keys.every((k) => UUID_V4.test(k))).toBe(true);
    expect(new Set(keys).size).toBe(50);
  });

  it('builds one from getRandomValues where randomUUID is missing', () => {
    // An own property hides the prototype's method, as on a platform without it.
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: undefined,
      configurable: true,
    });
    try {
      expect(newIdempotencyKey()).toMatch(UUID_V4);
    } finally {
      // Uncovers the prototype's method again, even after a failed expectation.
      Reflect.deleteProperty(globalThis.crypto, 'randomUUID');
    }
    expect(typeof globalThis.crypto.randomUUID).toBe('function');
  });
});
