/*
 * Drives useFormAction and usePrivateFormAction with a holder whose call stays pending until the
 * test ends it, so the time during a call can be examined as well as its ending. A press starts
 * submit and hands back a function that finishes the call and waits for the hook to react. What
 * the hook decided is then read from the mocked callbacks of the outcome and from busy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Cubit } from './Cubit';
import type { FormOutcome } from './FormOutcome';
import { NOT_SENT, type SubmitOptions, useFormAction } from './useFormAction';
import { usePrivateFormAction } from './usePrivateFormAction';

type Said = { kind: 'sent'; text: string } | { kind: 'refused'; text: string } | { kind: 'idle' };

/** A holder whose operation publishes what the test tells it to, when the test says so. */
class FakeHolder extends Cubit<Said> {
  /**
   * Settles the latest call; each send replaces it, and it is null before the first.
   */
  private release: (() => void) | null = null;
  /**
   * Counts calls that reached the holder, so a press the hook ignored does not show here.
   */
  calls = 0;

  constructor() {
    super({ kind: 'idle' });
  }

  /** Publishes `next` once `finish` is called; rejects when `next` is an Error. */
  send(next: Said | Error | typeof NOT_SENT): Promise<unknown> {
    this.calls += 1;
    return new Promise<unknown>((resolve, reject) => {
      this.release = () => {
        // A rejection and NOT_SENT both leave the holder's state as it was; only the last path
        // publishes.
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

/**
 * Without withFailure there is no failure reader, so a state that is no success ends in the
 * fallback 'Oops'.
 */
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

type Submit = (call: () => Promise<unknown>, options?: SubmitOptions<string>) => Promise<void>;

/** Presses once (`holder.send(next)` as the call); the answer comes when `finish` is awaited. */
function press(
  holder: FakeHolder,
  submit: Submit,
  next: Said | Error | typeof NOT_SENT,
  options?: SubmitOptions<string>,
) {
  let done: Promise<void> = Promise.resolve();
  // The callback returns nothing, so act does not wait for the pending call; it only applies the
  // redraw that turns busy on.
  act(() => {
    done = submit(() => holder.send(next), options);
  });
  // Waiting for done inside act lets the closing setBusy(false) and the callbacks run before the
  // test looks at them.
  return () =>
    act(async () => {
      holder.finish();
      await done;
    });
}

// An empty text and null differ: '' from the failure reader becomes 'Oops', while null shows
// nothing. The NOT_SENT row has no failure reader, so reading its idle state would give 'Oops';
// expecting silence proves that no state is read.
it.each<[string, Said | Error | typeof NOT_SENT, boolean, boolean, string | null, string | null]>([
  // case, what the call leaves, failure reader given, quiet rejections, success text, failure text
  ['a success', { kind: 'sent', text: 'Terkirim' }, true, false, 'Terkirim', null],
  ['a refusal with its text', { kind: 'refused', text: 'Ditolak' }, true, false, null, 'Ditolak'],
  ['a refusal without text', { kind: 'refused', text: '' }, true, false, null, 'Oops'],
  ['a state that is neither', { kind: 'idle' }, true, false, null, null],
  ['no failure reader: any other state', { kind: 'idle' }, false, false, null, 'Oops'],
  ['a rejected call', new Error('bad shape'), true, false, null, 'Oops'],
  ['a rejected call, rejections quiet', new Error('bad shape'), true, true, null, null],
  ['a call its own check stopped', NOT_SENT, false, false, null, null],
])('%s', async (_, next, withFailure, quietWhenRejected, sent, failed) => {
  const holder = new FakeHolder();
  const outcome = { ...outcomeOf(withFailure), quietWhenRejected };
  // Stands in for the console that log.debug writes to, which keeps the output quiet and shows
  // whether a rejection was logged.
  const debug = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result } = renderHook(() => useFormAction(holder, outcome));
  const finish = press(holder, result.current.submit, next);
  // Taken before finish, because the redraw after the call replaces result.current.
  const busyDuring = result.current.busy;
  await finish();
  // Read before the restore, which may drop the recorded calls.
  const logged = debug.mock.calls.length > 0;
  debug.mockRestore();
  expect([busyDuring, result.current.busy]).toEqual([true, false]);
  // Comparing the whole call list checks the count too: [] means never called, [['Terkirim']]
  // called once with that text.
  expect(outcome.onSuccess.mock.calls).toEqual(sent === null ? [] : [[sent]]);
  expect(outcome.onFailure.mock.calls).toEqual(failed === null ? [] : [[failed]]);
  expect(logged).toBe(next instanceof Error);
});

it('ignores a second press while the first is under way', async () => {
  const holder = new FakeHolder();
  const outcome = outcomeOf(true);
  const { result } = renderHook(() => useFormAction(holder, outcome));
  const finishFirst = press(holder, result.current.submit, { kind: 'sent', text: 'a' });
  // This submit returns at once without running its call, so the act ends although the first call
  // is still pending, and finishFirst still settles the first.
  await act(() => result.current.submit(() => holder.send({ kind: 'sent', text: 'b' })));
  await finishFirst();
  expect(holder.calls).toBe(1);
  expect(outcome.onSuccess.mock.calls).toEqual([['a']]);

  // Once the outcome is known, the form can be sent again.
  await press(holder, result.current.submit, { kind: 'refused', text: 'c' })();
  // Two and not three: the ignored press never reached the holder, and the running guard was
  // released after the first call.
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
  // The screen goes while the call is pending, so the answer arrives with the mounted check
  // already false.
  unmount();
  holder.finish();
  await done;
  // Shows that the call did complete and publish; without this, silent callbacks could just mean
  // that nothing had happened.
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
  // The same object after a redraw, and a single create, since a new holder on each redraw would
  // lose the state of a call under way.
  expect(result.current.holder).toBe(first);
  expect(create).toHaveBeenCalledTimes(1);
  await press(first, result.current.submit, { kind: 'refused', text: 'Ditolak' })();
  expect(outcome.onFailure.mock.calls).toEqual([['Ditolak']]);
});

// The added text field rules out the idle state, so both rows have a text to expect in their
// callback.
it.each<[string, Said & { text: string }]>([
  ['success', { kind: 'sent', text: 'Terkirim' }],
  ['failure', { kind: 'refused', text: 'Ditolak' }],
])('lets one call name its own %s and keep the button as it is', async (_, next) => {
  const holder = new FakeHolder();
  const outcome = outcomeOf(true);
  const own = { onSuccess: jest.fn(), onFailure: jest.fn() };
  const { result } = renderHook(() => useFormAction(holder, outcome));
  const finish = press(holder, result.current.submit, next, { spinner: false, ...own });
  // With spinner false busy stays off even though the call is still pending.
  expect(result.current.busy).toBe(false);
  await finish();
  expect([own.onSuccess.mock.calls, own.onFailure.mock.calls]).toEqual(
    next.kind === 'sent' ? [[[next.text]], []] : [[], [[next.text]]],
  );
  // The callbacks given with the call replace those of the outcome; they do not run in addition to
  // them.
  expect([outcome.onSuccess, outcome.onFailure].map((f) => f.mock.calls.length)).toEqual([0, 0]);
});
