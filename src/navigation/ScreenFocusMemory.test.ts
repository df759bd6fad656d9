/*
 * Checks the focus memory on its own, with the platform's focus functions mocked and plain objects
 * standing for controls. Tests play the navigation service's part: they report opened screens
 * through `push` and pass route keys from the bottom up, then look at what `giveBack` received or
 * whether a title may claim the focus.
 */
import { screenFocus } from '@/platform/screenFocus';

import { ScreenFocusMemory } from './ScreenFocusMemory';

jest.mock('@/platform/screenFocus', () => ({
  screenFocus: {
    current: jest.fn(),
    isFree: jest.fn(() => true),
    focusTitle: jest.fn(),
    giveBack: jest.fn(),
  },
}));

const focus = jest.mocked(screenFocus);
const button = (name: string) => ({ name });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but keeps a set return value, so a false left by an
  // earlier case must be put back to true.
  focus.isFree.mockReturnValue(true);
});

/** Opens `key` over the stack from a control that had the focus, as the service does. */
function push(memory: ScreenFocusMemory, stack: string[], key: string, from: object | null) {
  focus.current.mockReturnValueOnce(from);
  const opener = memory.opening();
  stack.push(key);
  memory.opened(key, opener);
  // Hands over a copy because the memory keeps the array to compare with the next one; a later
  // `stack.push` would otherwise alter its past.
  memory.routesChanged([...stack]);
}

describe('ScreenFocusMemory', () => {
  it('gives the focus back to what opened each screen, one level per back', () => {
    const memory = new ScreenFocusMemory();
    const stack = ['home'];
    memory.routesChanged([...stack]);
    const [bell, row] = [button('bell'), button('row')];
    push(memory, stack, 'list', bell);
    push(memory, stack, 'detail', row);
    memory.routesChanged(['home', 'list']);
    expect(focus.giveBack).toHaveBeenLastCalledWith(row);
    memory.routesChanged(['home']);
    expect(focus.giveBack).toHaveBeenLastCalledWith(bell);
    expect(focus.giveBack).toHaveBeenCalledTimes(2);
  });

  it('hands the opener on to a screen that replaced the opened one', () => {
    const memory = new ScreenFocusMemory();
    memory.routesChanged(['home']);
    const save = button('save');
    push(memory, ['home'], 'form', save);
    // `form` is gone and `done` was not below it, so this counts as a replacement: `save` moves to
    // `done`, and nothing gets the focus yet.
    memory.routesChanged(['home', 'done']);
    expect(focus.giveBack).not.toHaveBeenCalled();
    memory.routesChanged(['home']);
    expect(focus.giveBack).toHaveBeenCalledWith(save);
  });

  it('forgets the stack after a reset: nothing to give back to', () => {
    const memory = new ScreenFocusMemory();
    memory.routesChanged(['home']);
    push(memory, ['home'], 'login', button('tab'));
    memory.routesChanged(['main']);
    // `other` arrives without `opened`, so it has no opener and its leaving gives nothing back.
    memory.routesChanged(['main', 'other']);
    memory.routesChanged(['main']);
    expect(focus.giveBack).not.toHaveBeenCalled();
  });

  it.each([
    ['right after an open, with the focus free', 0, true, true],
    ['when something on the new screen took the focus', 0, false, false],
    ['long after the open (a screen shown some other way)', 5000, true, false],
  ])('lets a title take the focus %s', (_name, later, free, claims) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const memory = new ScreenFocusMemory();
    push(memory, ['home'], 'list', button('bell'));
    // The open was stamped at 1000, so the claim comes 0 or 5000 ms later, inside or outside the
    // 3000 ms window.
    now.mockReturnValue(1000 + later);
    focus.isFree.mockReturnValue(free);
    expect(memory.claimTitle()).toBe(claims);
    // Only once: a second app bar appearing later keeps its hands off.
    expect(memory.claimTitle()).toBe(false);
    now.mockRestore();
  });
});
