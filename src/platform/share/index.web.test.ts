/*
 * Runs the browser's text sharing through its three outcomes and checks whether the clipboard was
 * used on the way. Each case puts its own `share` on a bare navigator object, or leaves it out.
 */
import * as Clipboard from 'expo-clipboard';

import { textShare } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

type Nav = { share?: (data: { text: string }) => Promise<void> };
// The test environment is Node's, which has no browser navigator of its own.
const nav: Nav = {};
// The navigator is looked up at each call, so defining it after the import still works.
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
afterEach(() => {
  // Without this, the last case would find the sheet of the one before. Clearing the mocks drops
  // their calls but keeps the clipboard's answer.
  delete nav.share;
  jest.clearAllMocks();
});

describe('sharing a text in the browser', () => {
  it.each<[string, Nav['share'], string, boolean]>([
    ['through the share sheet', async () => {}, 'shared', false],
    [
      'not at all when the customer closes the sheet',
      async () => {
        throw new DOMException('closed', 'AbortError');
      },
      'dismissed',
      false,
    ],
    [
      'to the clipboard when the sheet refuses the text',
      async () => {
        throw new DOMException('no', 'NotAllowedError');
      },
      'copied',
      true,
    ],
    ['to the clipboard where there is no share sheet', undefined, 'copied', true],
  ])('goes %s', async (_name, share, outcome, copied) => {
    if (share) nav.share = share;
    expect(await textShare.shareText('Ayo | LUMERA https://lumera.id')).toBe(outcome);
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls.length > 0).toBe(copied);
  });
});
