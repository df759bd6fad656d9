import { act, renderHook } from '@testing-library/react-native';

import { Cubit } from './Cubit';
import type { FormOutcome } from './FormOutcome';
import { NOT_SENT, useFormAction } from './useFormAction';
import { usePrivateFormAction } from './usePrivateFormAction';

type Said = { kind: 'sent'; text: string } | { kind: 'refused'; text: string } | { kind: 'idle' };

/** A holder whose operation publishes what the test tells it to, when the test says so. */
class FakeHolder extends Cubit<Said> {
  private release: (() => void) | null = null;
  calls = 0;

  constructor() {
    super({ kind: 'idle' });
  }

  /** Publishes `next` once `finish` is called; rejects when `next` is an Error. */
  send(next: Said | Error | typeof NOT_SENT): Promise<unknown> {
    this.calls += 1;
    return new Promise<unknown>((resolve, reject) => {
      this.release = () => {
        if (next instanceof Error) return reject(next);
        if (next === NOT_SENT) return resolve(NOT_SENT);
        this.emit(next);
        resolve(undefined);
      };
    });
  }

  finish(): void {
    this.release?.();
  }
}

function outcomeOf(
  withFailure: boolean,
): FormOutcome<Said, string> & { onSuccess: jest.Mock; onFailure: jest.Mock } {
  return {
    success: (s) => (s.kind === 'sent' ? s.text : null),
    failure: withFailure ? (s) => (s.kind === 'refused' ? s.text : null) : undefined,
    fallback: 'Oops',
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
  };
}

async function pressAndFinish(
  next: Said | Error | typeof NOT_SENT,
  withFailure = true,
  quietWhenRejected = false,
) {
  const holder = new FakeHolder();
  const outcome = { ...outcomeOf(withFailure), quietWhenRejected };
  const debug = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result } = renderHook(() => useFormAction(holder, outcome));
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = result.current.submit(() => holder.send(next));
  });
  const busyDuring = result.current.busy;
  await act(async () => {
    holder.finish();
    await done;
  });
  const logged = debug.mock.calls.length > 0;
  debug.mockRestore();
  return { busyDuring, busyAfter: result.current.busy, outcome, logged };
}

it.each<[string, Said | Error | typeof NOT_SENT, boolean, string | null, string | null]>([
  // case, what the call leaves, failure reader given, success text, failure text
  ['a success', { kind: 'sent', text: 'Terkirim' }, true, 'Terkirim', null],
  ['a refusal with its text', { kind: 'refused', text: 'Ditolak' }, true, null, 'Ditolak'],
  ['a refusal without text', { kind: 'refused', text: '' }, true, null, 'Oops'],
  ['a state that is neither', { kind: 'idle' }, true, null, null],
  ['any other state, no failure reader', { kind: 'refused', text: 'Ditolak' }, false, null, 'Oops'],
  ['a rejected call', new Error('bad shape'), true, null, 'Oops'],
  ['a call its own check stopped', NOT_SENT, false, null, null],
  ['a rejected call where rejections stay quiet', new Error('bad shape'), true, null, null],
])('%s', async (name, next, withFailure, sent, failed) => {
  const quiet = name.endsWith('stay quiet');
  const { busyDuring, busyAfter, outcome, logged } = await pressAndFinish(next, withFailure, quiet);
  expect([busyDuring, busyAfter]).toEqual([true, false]);
  expect(outcome.onSuccess.mock.calls).toEqual(sent === null ? [] : [[sent]]);
  expect(outcome.onFailure.mock.calls).toEqual(failed === null ? [] : [[failed]]);
  expect(logged).toBe(next instanceof Error);
});

it('ignores a second press while the first is under way', async () => {
  const holder = new FakeHolder();
  const outcome = outcomeOf(true);
  const { result } = renderHook(() => useFormAction(holder, outcome));
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current.submit(() => holder.send({ kind: 'sent', text: 'a' }));
  });
  await act(() => result.current.submit(() => holder.send({ kind: 'sent', text: 'b' })));
  await act(async () => {
    holder.finish();
    await first;
  });
  expect(holder.calls).toBe(1);
  expect(outcome.onSuccess.mock.calls).toEqual([['a']]);

  // Once the outcome is known, the form can be sent again.
  let again: Promise<void> = Promise.resolve();
  act(() => {
    again = result.current.submit(() => holder.send({ kind: 'refused', text: 'c' }));
  });
  await act(async () => {
    holder.finish();
    await again;
  });
  expect(holder.calls).toBe(2);
  expect(outcome.onFailure.mock.calls).toEqual([['c']]);
});

it('does nothing more once the screen is gone during the call', async () => {
  const holder = new FakeHolder();
  const outcome = outcomeOf(true);
  const { result, unmount } = renderHook(() => useFormAction(holder, outcome));
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = result.current.submit(() => holder.send({ kind: 'sent', text: 'Terkirim' }));
  });
  unmount();
  holder.finish();
  await done;
  expect(holder.state).toEqual({ kind: 'sent', text: 'Terkirim' });
  expect(outcome.onSuccess).not.toHaveBeenCalled();
  expect(outcome.onFailure).not.toHaveBeenCalled();
});

it('keeps one private holder across redraws', async () => {
  const create = jest.fn(() => new FakeHolder());
  const outcome = outcomeOf(true);
  const { result, rerender } = renderHook(() => usePrivateFormAction(create, outcome));
  const first = result.current.holder;
  rerender({});
  expect(result.current.holder).toBe(first);
  expect(create).toHaveBeenCalledTimes(1);
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = result.current.submit(() => first.send({ kind: 'refused', text: 'Ditolak' }));
  });
  await act(async () => {
    first.finish();
    await done;
  });
  expect(outcome.onFailure.mock.calls).toEqual([['Ditolak']]);
});

it.each<[string, Said]>([
  ['success', { kind: 'sent', text: 'Terkirim' }],
  ['failure', { kind: 'refused', text: 'Ditolak' }],
])('lets one call name its own %s and keep the button as it is', async (_, next) => {
  const holder = new FakeHolder();
  const outcome = outcomeOf(true);
  const own = { onSuccess: jest.fn(), onFailure: jest.fn() };
  const { result } = renderHook(() => useFormAction(holder, outcome));
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = result.current.submit(() => holder.send(next), { spinner: false, ...own });
  });
  expect(result.current.busy).toBe(false);
  await act(async () => {
    holder.finish();
    await done;
  });
  const text = next.kind === 'idle' ? '' : next.text;
  expect([own.onSuccess.mock.calls, own.onFailure.mock.calls]).toEqual(
    next.kind === 'sent' ? [[[text]], []] : [[], [[text]]],
  );
  expect([outcome.onSuccess, outcome.onFailure].map((f) => f.mock.calls.length)).toEqual([0, 0]);
});
