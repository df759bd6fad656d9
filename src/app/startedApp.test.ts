/*
 * Checks which root component `startedApp` resolves to when `startup` succeeds or fails.
 */
import { MyApp } from './MyApp';
import { startedApp } from './startedApp';
import { StartFailed } from './StartFailed';
import { startup } from './startup';

jest.mock('./startup', () => ({ startup: jest.fn() }));
jest.mock('./MyApp', () => ({ MyApp: () => null }));
// `startedApp` also imports the main tabs; the stub keeps their real code out of the test.
jest.mock('./MainPage', () => ({ MainPage: () => null }));

describe('startedApp', () => {
  it('gives the app once start-up has run', async () => {
    jest.mocked(startup).mockResolvedValue();
    await expect(startedApp()).resolves.toBe(MyApp);
  });

  it('gives the message that Lumera cannot start when start-up fails', async () => {
    // The rejection must not reach the caller: `startedApp` still resolves.
    jest.mocked(startup).mockRejectedValue(new Error('storage broken'));
    await expect(startedApp()).resolves.toBe(StartFailed);
  });
});
