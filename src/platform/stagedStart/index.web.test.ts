/**
 * @jest-environment jsdom
 */
import { stagedStart } from './index.web';

const SRC = '/_expo/static/js/web/__common-0123.js';

function scriptsOnPage(): HTMLScriptElement[] {
  return [...document.querySelectorAll<HTMLScriptElement>(`script[src="${SRC}"]`)];
}

describe('the staged start of the web page', () => {
  // The page is searched on each loadDeferredCode call, so adding the tag after the import is
  // early enough.
  beforeAll(() => {
    const meta = document.createElement('meta');
    meta.name = 'lumera-deferred-script';
    meta.content = SRC;
    document.head.appendChild(meta);
  });

  test('loads the held-back script once; a failed fetch is fetched afresh on the next attempt', async () => {
    const first = stagedStart.loadDeferredCode();
    // The script tag is added before loadDeferredCode first waits, so it can be counted without
    // awaiting.
    expect(scriptsOnPage()).toHaveLength(1);
    // The test dispatches the script's events itself; they are what settles the promise.
    scriptsOnPage()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(/not loaded/);
    expect(scriptsOnPage()).toHaveLength(0);

    const second = stagedStart.loadDeferredCode();
    scriptsOnPage()[0].dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeUndefined();
    // No load event follows this call: it resolves because the script's finished promise is
    // reused.
    await expect(stagedStart.loadDeferredCode()).resolves.toBeUndefined();
    expect(scriptsOnPage()).toHaveLength(1);
  });

  test('tells of the first interaction once, and of none once unsubscribed', () => {
    const listener = jest.fn();
    stagedStart.onFirstInteraction(listener);
    window.dispatchEvent(new Event('keydown'));
    // A different event type, to show that the first interaction removes the listeners of the
    // other types too.
    window.dispatchEvent(new Event('pointerdown'));
    expect(listener).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    // The trailing call unsubscribes at once.
    stagedStart.onFirstInteraction(late)();
    window.dispatchEvent(new Event('touchstart'));
    expect(late).not.toHaveBeenCalled();
  });
});
