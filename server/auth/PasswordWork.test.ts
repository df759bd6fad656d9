/*
 * Checks that the work queue runs a fixed number of tasks at once, starts the rest in order of
 * arrival and reports when it is full. Tasks that must stay open are promises the test settles by
 * hand, so it decides when a place comes free.
 */
import { PasswordWork } from './PasswordWork';

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs at once, so both functions are the promise's own by the time they are
  // returned.
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so whatever the queue can start
 * by now has started.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

test('runs at most its places at once, the others in order of arrival', async () => {
  const work = new PasswordWork({ inFlight: 2, waiting: 10 });
  const tasks = Array.from({ length: 5 }, deferred);
  const started: number[] = [];
  const runs = tasks.map((task, n) => work.run(() => (started.push(n), task.promise)));
  await settled();
  expect(started).toEqual([0, 1]);
  expect([work.active, work.waiting]).toEqual([2, 3]);
  tasks[1].resolve();
  await settled();
  expect(started).toEqual([0, 1, 2]);
  // A failed task frees its place too.
  tasks[0].reject(new Error('broken'));
  await expect(runs[0]).rejects.toThrow('broken');
  await settled();
  expect(started).toEqual([0, 1, 2, 3]);
  tasks.slice(2).forEach((task) => task.resolve());
  await Promise.all(runs.slice(1));
  expect([work.active, work.waiting]).toEqual([0, 0]);
});

test('is full once its places are taken and its queue is long enough; work still waits', async () => {
  const work = new PasswordWork({ inFlight: 1, waiting: 1 });
  const running = deferred();
  const first = work.run(() => running.promise);
  expect(work.full).toBe(false);
  const second = work.run(() => Promise.resolve('second'));
  expect(work.full).toBe(true);
  // The full flag only reports: a third task given to a full queue is still accepted and run.
  const third = work.run(() => Promise.resolve('third'));
  running.resolve();
  await expect(Promise.all([first, second, third])).resolves.toEqual([
    undefined,
    'second',
    'third',
  ]);
  expect(work.full).toBe(false);
});
