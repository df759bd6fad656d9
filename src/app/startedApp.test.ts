/*
 * Checks the two ways `startedApp` can end: with the app's root component, or with the failure
 * screen. Start-up, the opening loads and the app's modules are stubbed, and the stubs write to
 * one shared list, from which the order of the steps is read.
 */
import { openingLoads } from './openingLoads';
import { rootRegistry } from './rootRegistry';
import { startedApp } from './startedApp';
import { StartFailed } from './StartFailed';
import { startup } from './startup';

// What ran in which order: the requests sent, then the modules of the app's code.
const mockOrder: string[] = [];

jest.mock('./startup', () => ({ startup: jest.fn() }));
jest.mock('./MyApp', () => {
  // A factory runs when its module is first loaded, so this entry marks the moment `startedApp`
  // imports the app's code.
  mockOrder.push('app code');
  return { MyApp: () => null };
});
jest.mock('./MainPage', () => ({ MainPage: () => null }));
jest.mock('./openingLoads', () => ({
  openingLoads: {
    startAhead: jest.fn(async () => {
      mockOrder.push('loads sent');
    }),
  },
}));

// Clears the recorded calls but keeps the stubs' behaviour; without it the second test would still
// see the first one's `startAhead` call.
afterEach(() => jest.clearAllMocks());

describe('startedApp', () => {
  it("gives the app once start-up has run, the main screen's loads sent before the app's code runs", async () => {
    jest.mocked(startup).mockResolvedValue();
    const app = await startedApp();
    expect(mockOrder).toEqual(['loads sent', 'app code']);
    expect(app).toBe(jest.requireMock<{ MyApp: unknown }>('./MyApp').MyApp);
    expect(openingLoads.startAhead).toHaveBeenCalledWith(rootRegistry);
  });

  it('gives the message that Lumera cannot start when start-up fails, and loads nothing', async () => {
    jest.mocked(startup).mockRejectedValue(new Error('storage broken'));
    // The promise resolves even though start-up rejected: the caller gets a component to draw in
    // both cases.
    await expect(startedApp()).resolves.toBe(StartFailed);
    expect(openingLoads.startAhead).not.toHaveBeenCalled();
  });
});
