import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native/pure';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The secure store has no native module under jest: keep its items in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __items: items,
  };
});

// NetInfo asks for its native module at import; its own mock reports a connected phone.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Debug log lines are noise in test output; tests that check logging spy on it themselves.
jest.spyOn(console, 'log').mockImplementation(() => {});

// The icon font loads asynchronously and would redraw screens outside act(); tests need no glyphs.
// A module with a default export, as Paper reads it for the icons it draws itself.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: 'MaterialCommunityIcons',
}));

// expo-audio's import needs its native module: the jingle player is silent under jest.
// Push notices have no native module under jest: not allowed yet, askable, with a test token.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    addListener: jest.fn(),
    play: jest.fn(),
    remove: jest.fn(),
  })),
}));

// expo-media-library's import needs its native module: saving to the photo library is granted
// and does nothing under jest.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  Asset: { create: jest.fn(() => Promise.resolve({})) },
}));

// react-native-maps asks for its native views at import. The stand-in map reports ready on
// mount, forwards a press's event as given (fire it with `{ nativeEvent: { coordinate } }`),
// and records camera moves in `__animateCamera`; each marker is a View `marker-<identifier>`
// carrying its `coordinate`.
type MockViewProps = import('react-native').ViewProps;
type MockMapProps = {
  accessibilityLabel?: string;
  children?: import('react').ReactNode;
  onMapReady?: () => void;
  onPress?: (event: unknown) => void;
};
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const animateCamera = jest.fn();
  const MapView = React.forwardRef<{ animateCamera: typeof animateCamera }, MockMapProps>(
    function MockMapView({ accessibilityLabel, children, onMapReady, onPress }, ref) {
      React.useImperativeHandle(ref, () => ({ animateCamera }));
      React.useEffect(() => {
        onMapReady?.();
      }, []); // eslint-disable-line react-hooks/exhaustive-deps -- ready once, as the real map reports
      return React.createElement(
        Pressable,
        { accessibilityLabel, onPress: (event: unknown) => onPress?.(event) },
        children,
      );
    },
  );
  function Marker({ identifier, coordinate }: { identifier?: string; coordinate: unknown }) {
    // The extra prop is for tests to read; a host View keeps whatever it is given.
    const props = { testID: `marker-${identifier}`, coordinate } as MockViewProps;
    return React.createElement(View, props);
  }
  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_DEFAULT: undefined,
    PROVIDER_GOOGLE: 'google',
    __animateCamera: animateCamera,
  };
});

// expo-location needs its native module. By default: services on, permission granted, the
// device at Monas, Jakarta; tests change any answer with `jest.mocked(fn).mockResolvedValue…`.
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const position = {
    coords: {
      latitude: -6.175392,
      longitude: 106.827153,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    hasServicesEnabledAsync: jest.fn(async () => true),
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getCurrentPositionAsync: jest.fn(async () => position),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
    reverseGeocodeAsync: jest.fn(async () => [
      {
        name: 'Monumen Nasional',
        street: 'Jalan Medan Merdeka Barat',
        streetNumber: null,
        district: 'Gambir',
        city: 'Jakarta Pusat',
        subregion: 'Kota Jakarta Pusat',
        region: 'Daerah Khusus Ibukota Jakarta',
        country: 'Indonesia',
        postalCode: '10110',
        isoCountryCode: 'ID',
        timezone: null,
        formattedAddress: null,
      },
    ]),
  };
});

// react-native-webview asks for its native view at import. The stand-in is a View holding the
// props it was given, for tests to read (`getByTestId('WebView').props`).
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: 'WebView' } as MockViewProps);
  }
  return { __esModule: true, default: WebView, WebView };
});

// findBy and waitFor wait for a state; their cap only bounds a hang. The library's 1 s fell short
// on a fresh clone beside the other stages, where one module's first load (compiled, then run)
// took longer than that on its own. (`pure`: this file runs before jest's globals that the main
// entry's matchers and clean-up need.)
configure({ asyncUtilTimeout: 15_000 });
