/**
 * One position from the browser. Rejects with the browser's GeolocationPositionError, or with
 * an Error when there is no geolocation or no answer within `guardMs`: the browser's own
 * time-out does not run while it is still waiting on the permission, and some never call back.
 */
export function browserPosition(
  options: PositionOptions,
  guardMs: number,
): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const guard = setTimeout(() => reject(new Error('no position within the time-out')), guardMs);
    const settle = () => clearTimeout(guard);
    try {
      navigator.geolocation.getCurrentPosition(
        (position) => {
          settle();
          resolve(position);
        },
        (error) => {
          settle();
          reject(error);
        },
        options,
      );
    } catch (error) {
      settle();
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
