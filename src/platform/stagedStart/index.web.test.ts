/**
 * @jest-environment jsdom
 */
import { stagedStart } from './index.web';

const SRC = '/_expo/static/js/web/__common-0123.js';

function scriptsOnPage(): HTMLScriptElement[] {
  return [...document.querySelectorAll<HTMLScriptElement>(`script[src="${SRC}"]`)];
}

describe('the staged start of the web page', () => {
  // The tag must exist before the first loadDeferredCode call, which reads the page's meta tags
  // each time it runs. It stays in the document for the later tests.
  beforeAll(() => {
    const meta = document.createElement('meta');
    meta.name = 'lumera-deferred-script';
    meta.content = SRC;
    document.head.appendChild(meta);
  });

  test('loads the held-back script once; a failed fetch is fetched afresh on the next attempt', async () => {
    const first = stagedStart.loadDeferredCode();
    // The script tag is appended before the call's first await, so it can be checked, and its
    // event dispatched, while the promise is still pending.
    expect(scriptsOnPage()).toHaveLength(1);
    scriptsOnPage()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(/not loaded/);
    expect(scriptsOnPage()).toHaveLength(0);

    const second = stagedStart.loadDeferredCode();
    scriptsOnPage()[0].dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeUndefined();
    // No load event is dispatched here: the call resolves because the settled promise is kept per
    // address, and the count stays at 1.
    await expect(stagedStart.loadDeferredCode()).resolves.toBeUndefined();
    expect(scriptsOnPage()).toHaveLength(1);
  });

  test('tells of the first interaction once, and of none once unsubscribed', () => {
    const listener = jest.fn();
    stagedStart.onFirstInteraction(listener);
    // The keydown removes the listeners of all three event types, so the pointerdown after it
    // finds none.
    window.dispatchEvent(new Event('keydown'));
    window.dispatchEvent(new Event('pointerdown'));
    expect(listener).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    // The trailing call runs the returned unsubscribe at once.
    stagedStart.onFirstInteraction(late)();
    window.dispatchEvent(new Event('touchstart'));
    expect(late).not.toHaveBeenCalled();
  });

  test("holds every chunk off the main screen's path until the code they share has loaded, fetched afresh after a failure", async () => {
    const later = '/_expo/static/js/web/__later-4567.js';
    const first = '/_expo/static/js/web/MainPage-89ab.js';
    for (const [name, content] of [
      ['lumera-later-script', later],
      ['lumera-first-chunk', first],
    ]) {
      const meta = document.createElement('meta');
      meta.name = name;
      meta.content = content;
      document.head.appendChild(meta);
    }
    const scope = globalThis as unknown as Record<string, (path: string) => Promise<void>>;
    const original = jest.fn(() => Promise.resolve());
    // The loader must be in place before loadDeferredCode, which captures it and puts its wrapper
    // under the same name.
    scope.__loadBundleAsync = original;
    // This settles without an event only because the first test already loaded SRC in the same
    // module instance.
    await stagedStart.loadDeferredCode();
    const laterOnPage = () => document.querySelectorAll(`script[src="${later}"]`);

    await scope.__loadBundleAsync(first);
    expect(original).toHaveBeenCalledWith(first);
    expect(laterOnPage()).toHaveLength(0);

    const failed = scope.__loadBundleAsync('/_expo/static/js/web/AlamatPage-cdef.js');
    // The one call is still that for the first chunk; this one waits for the shared script.
    expect(original).toHaveBeenCalledTimes(1);
    laterOnPage()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(/not loaded/);
    expect(original).toHaveBeenCalledTimes(1);

    const again = scope.__loadBundleAsync('/_expo/static/js/web/AlamatPage-cdef.js');
    laterOnPage()[0].dispatchEvent(new Event('load'));
    await again;
    expect(original).toHaveBeenLastCalledWith('/_expo/static/js/web/AlamatPage-cdef.js');
    expect(laterOnPage()).toHaveLength(1);
  });
});
