/*
 * Pins down which entry the cache drops when full, and that writing a key again takes no second
 * slot.
 */
import { LruCache } from './LruCache';

describe('LruCache', () => {
  test('forgets the entry least recently used, reads counting as use', () => {
    const cache = new LruCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    expect(cache.get('a')).toBe(1);
    // The read just before left 'b' the least recently used, so 'b' makes room.
    cache.set('c', 3);
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual([1, undefined, 3]);
  });

  test('replacing an entry does not count it twice', () => {
    const cache = new LruCache<string, number>(2);
    cache.set('a', 1);
    cache.set('a', 2);
    cache.set('b', 3);
    expect([cache.get('a'), cache.get('b')]).toEqual([2, 3]);
  });
});
