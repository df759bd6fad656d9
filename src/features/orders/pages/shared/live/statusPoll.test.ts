/*
 * Runs `StatusPoll` on fake timers against scripted answers and compares the times of its looks,
 * then checks the text `timeLeftText` gives for milliseconds left. `pollOver` builds the poll and
 * records when it looks; `advance` moves the clock.
 */
import { timeLeftText } from './payCountdown';
import { StatusPoll } from './statusPoll';

/** A poll over scripted answers: a key, null (a failed look) or a rejection. */
function pollOver(answers: (string | null | Error)[]) {
  const looks: number[] = [];
  const poll = new StatusPoll<string>(
    () => {
      looks.push(Date.now());
      // Once the script runs out, each look gets 'still', which never settles, so only `maxLooks`
      // or `stop` ends the run.
      const answer = answers.length > 0 ? answers.shift() : 'still';
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? null);
    },
    (key) => key === 'done',
    { everyMs: 3000, maxBackoffMs: 20_000, maxLooks: 5 },
  );
  return { poll, looks };
}

/**
 * The async variant also lets promise callbacks run between timers; the poll sets its next timer
 * in such a callback.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('StatusPoll', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('looks every few seconds and stops once the status is settled', async () => {
    const { poll, looks } = pollOver(['waiting', 'paid', 'paid', 'done']);
    poll.start('waiting');
    await advance(30_000);
    expect(looks).toEqual([3000, 6000, 9000, 12000]);
  });

  it('doubles the wait after each failed look, up to its limit, and resets after a good one', async () => {
    const boom = new Error('offline');
    const { poll, looks } = pollOver([null, boom, null, null, 'waiting']);
    poll.start('waiting');
    // The waits are 3000, 6000 and 12000, then 20000 twice, since doubling 12000 to 24000 passes
    // the limit.
    await advance(3000 + 6000 + 12000 + 20000 + 20000);
    expect(looks).toEqual([3000, 9000, 21000, 41000, 61000]);
  });

  it('stops after its bounded number of looks', async () => {
    const { poll, looks } = pollOver([]);
    poll.start('waiting');
    await advance(60_000);
    expect(looks).toHaveLength(5);
  });

  it('looks at once when asked, and never starts on a settled status', async () => {
    const first = pollOver(['waiting']);
    // A null status skips the settled check, and the 0 replaces the usual first wait of 3000.
    first.poll.start(null, 0);
    await advance(3000);
    expect(first.looks).toEqual([0, 3000]);

    const settled = pollOver([]);
    settled.poll.start('done');
    await advance(10_000);
    expect(settled.looks).toEqual([]);
  });

  it('schedules nothing more for a look still on its way when stopped', async () => {
    let answer: (key: string) => void = () => undefined;
    let looks = 0;
    const poll = new StatusPoll<string>(
      () => {
        looks += 1;
        return new Promise((resolve) => (answer = resolve));
      },
      () => false,
    );
    poll.start('waiting');
    await advance(3000);
    poll.stop();
    // The look resolves only after `stop` has moved on the run number, so `seen` drops its answer.
    answer('paid');
    await advance(10_000);
    expect(looks).toBe(1);
  });
});

describe('timeLeftText', () => {
  it.each([
    [86_400_000, '24:00:00'],
    [3_599_001, '01:00:00'],
    [59_000, '00:00:59'],
    [-5_000, '00:00:00'],
  ])('%p ms', (ms, text) => {
    expect(timeLeftText(ms)).toBe(text);
  });
});
