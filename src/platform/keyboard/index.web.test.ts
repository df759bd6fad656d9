/*
 * Runs the browser keyboard in Node with hand-made key events: first the handler meant for one
 * control, then the page-wide listener and the function that stops it.
 */
import { keyboard } from './index.web';

type OnKeyDown = (event: { key: string; preventDefault: () => void }) => void;

describe('keys in the browser', () => {
  it.each([
    [' ', true],
    ['Spacebar', true],
    ['Enter', false],
  ])('%p on a control presses it: %p', (key, pressed) => {
    const act = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = keyboard.pressOnKeys([' ', 'Spacebar'], act) as { onKeyDown: OnKeyDown };
    onKeyDown({ key, preventDefault });
    // A listed key must both act and cancel the browser's default; an unlisted one, such as Enter
    // here, must do neither.
    expect([act.mock.calls.length, preventDefault.mock.calls.length]).toEqual(
      pressed ? [1, 1] : [0, 0],
    );
  });

  it('hears a key anywhere on the page until stopped', () => {
    // The test environment is Node's: a bare event target stands in for the document.
    const page = new EventTarget();
    // Configurable, or the finally block could not delete the global again.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    const keyDown = (key: string) => {
      // Without `cancelable`, preventDefault has no effect and defaultPrevented would stay false
      // for Escape too.
      const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
      page.dispatchEvent(event);
      return event.defaultPrevented;
    };
    try {
      const act = jest.fn();
      const stop = keyboard.onPageKey('Escape', act);
      expect([keyDown('a'), keyDown('Escape')]).toEqual([false, true]);
      stop();
      keyDown('Escape');
      expect(act).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
