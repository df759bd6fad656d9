/*
 * Exercises the queue's turn-taking, its limits and its handling of failures with fake tiles that
 * log their name when drawn, not when added. Each test builds its own queue; the log is shared and
 * emptied in between.
 */
import { TileQueue } from './TileQueue';

const drawn: string[] = [];
const tile = (name: string) => () => {
  drawn.push(name);
  return Promise.resolve(Buffer.from(name));
};
beforeEach(() => (drawn.length = 0));

test('addresses take turns, each tile in its own turn of the event loop', async () => {
  const queue = new TileQueue({ perAddress: 10, total: 10 });
  const tiles = [
    queue.add('10.0.0.1', tile('a1')),
    queue.add('10.0.0.1', tile('a2')),
    queue.add('10.0.0.1', tile('a3')),
    queue.add('10.0.0.2', tile('b1')),
  ];
  // Queued behind a1's draw but ahead of b1's, which is scheduled only once a1 is done.
  setImmediate(() => drawn.push('another request'));
  // Promise.all keeps the order of adding; only `drawn` shows the order of drawing.
  expect((await Promise.all(tiles)).map(String)).toEqual(['a1', 'a2', 'a3', 'b1']);
  expect(drawn).toEqual(['a1', 'another request', 'b1', 'a2', 'a3']);
});

test('past its address cap or the total a tile is refused; a drawn tile frees its place', async () => {
  const queue = new TileQueue({ perAddress: 2, total: 3 });
  const first = queue.add('10.0.0.1', tile('a1'));
  expect(queue.add('2001:db8::1', tile('a2'))).not.toBeNull();
  // Another address of the same /64.
  expect(queue.add('2001:db8::2', tile('a3'))).not.toBeNull();
  expect(queue.add('2001:db8::3', tile('a4'))).toBeNull();
  // This address has nothing waiting; the total, 3 of 3, refuses it.
  expect(queue.add('10.0.0.2', tile('b1'))).toBeNull();
  await first;
  // The size drops before a1 renders, so 2 of 3 are waiting by now.
  expect(queue.add('10.0.0.2', tile('b1'))).not.toBeNull();
});

test('a tile that fails to draw rejects and the queue goes on', async () => {
  const queue = new TileQueue({ perAddress: 5, total: 5 });
  const broken = queue.add('10.0.0.1', () => Promise.reject(new Error('no canvas')));
  const next = queue.add('10.0.0.1', tile('a2'));
  await expect(broken).rejects.toThrow('no canvas');
  await expect(next).resolves.toEqual(Buffer.from('a2'));
});
