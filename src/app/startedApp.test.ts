import { MyApp } from './MyApp';
import { openingLoads } from './openingLoads';
import { rootRegistry } from './rootRegistry';
import { startedApp } from './startedApp';
import { StartFailed } from './StartFailed';
import { startup } from './startup';

jest.mock('./startup', () => ({ startup: jest.fn() }));
jest.mock('./MyApp', () => ({ MyApp: () => null }));
jest.mock('./MainPage', () => ({ MainPage: () => null }));
jest.mock('./openingLoads', () => ({ openingLoads: { startAhead: jest.fn() } }));

afterEach(() => jest.clearAllMocks());

describe('startedApp', () => {
  it("gives the app once start-up has run, the main screen's loads started ahead of it", async () => {
    jest.mocked(startup).mockResolvedValue();
    await expect(startedApp()).resolves.toBe(MyApp);
    expect(openingLoads.startAhead).toHaveBeenCalledWith(rootRegistry);
  });

  it('gives the message that Lumera cannot start when start-up fails, and loads nothing', async () => {
    jest.mocked(startup).mockRejectedValue(new Error('storage broken'));
    await expect(startedApp()).resolves.toBe(StartFailed);
    expect(openingLoads.startAhead).not.toHaveBeenCalled();
  });
});
