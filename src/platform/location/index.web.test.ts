/*
 * Drives the browser location service with a fake navigator whose geolocation succeeds, fails or
 * stays silent as each case needs. The cases cover the answer to a permission request, the guard
 * against a silent browser, and the distance filter, which the service applies itself.
 */
import { locationService } from './index.web';

// The web module runs on the browser's geolocation; here a fake one plays the browser.
type Success = (position: GeolocationPosition) => void;
type Failure = (error: { code: number; message: string }) => void;

const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: Date.now() }) as GeolocationPosition;

/**
 * The 7 is the watch id, which must come back in clearWatch when the watch is removed.
 */
const geolocation = {
  getCurrentPosition: jest.fn<void, [Success, Failure, PositionOptions?]>(),
  watchPosition: jest.fn<number, [Success, Failure, PositionOptions?]>(() => 7),
  clearWatch: jest.fn(),
};
/**
 * Answers 'prompt', so requestPermission cannot return early and has to ask for a position.
 */
const permissions = { query: jest.fn(async () => ({ state: 'prompt' as PermissionState })) };

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions },
    configurable: true,
  });
});

describe('locationService (web)', () => {
  it('answers denied when the browser refuses, granted when it gives a fix', async () => {
    // A plain object, not an Error, so the refusal is recognised by its code 1.
    geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) =>
      fail({ code: 1, message: 'User denied Geolocation' }),
    );
    expect(await locationService.requestPermission()).toBe('denied');

    geolocation.getCurrentPosition.mockImplementationOnce((ok) => ok(fix(-6.2, 106.8)));
    expect(await locationService.requestPermission()).toBe('granted');
  });

  it('gives up on a browser that never answers', async () => {
    jest.useFakeTimers();
    try {
      geolocation.getCurrentPosition.mockImplementationOnce(() => undefined);
      const position = locationService.currentPosition();
      // Attached before the clock moves: the rejection would otherwise happen with no handler on
      // it.
      const settled = expect(position).rejects.toThrow(Error);
      // Past the guard, which fires at 15000 + 1000 = 16000 ms.
      await jest.advanceTimersByTimeAsync(20000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a watched position only after a move of the filter distance', async () => {
    const seen: { latitude: number; longitude: number }[] = [];
    const watch = await locationService.watchPosition(100, (position) => seen.push(position));
    const report = geolocation.watchPosition.mock.calls[0][0];

    report(fix(-6.2, 106.8));
    report(fix(-6.2005, 106.8)); // about 56 m
    report(fix(-6.2008, 106.8)); // about 89 m from the last reported
    report(fix(-6.201, 106.8)); // about 111 m
    // The filter measures from the last reported fix, not the last received one: -6.201 is only
    // about 22 m from -6.2008, yet passes because it is 111 m from -6.2.
    expect(seen).toEqual([
      { latitude: -6.2, longitude: 106.8 },
      { latitude: -6.201, longitude: 106.8 },
    ]);

    watch.remove();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});
