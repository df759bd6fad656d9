import { NavigationService } from '@/navigation/NavigationService';

// Their end replaces the whole stack, which would sweep away a screen opened over them.
const START_SCREENS: ReadonlySet<string> = new Set(['SplashScreen', 'Onbording']);

/**
 * Opens what it is asked to at once when a screen past the start is on top, else as soon as one
 * is (only the latest request waits). `stop` ends its watch of the navigation.
 */
export function pastStartOpener<T>(open: (item: T) => void): {
  request: (item: T) => void;
  stop: () => void;
} {
  let waiting: { item: T } | null = null;
  const deliver = () => {
    const top = NavigationService.topRouteName();
    if (!waiting || top === undefined || START_SCREENS.has(top)) return;
    const { item } = waiting;
    waiting = null;
    open(item);
  };
  const stop = NavigationService.ref.addListener('state', deliver);
  return {
    request: (item) => {
      waiting = { item };
      deliver();
    },
    stop,
  };
}
