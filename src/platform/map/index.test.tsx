/*
 * Renders the phone MapView on a mocked react-native-maps and follows one map through its life:
 * ready, a camera move, a tap, and markers that go and come back with the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapView } from './index';

/**
 * The mock exposes its camera spy under this name, which shows the calls made through the map's
 * ref.
 */
const { __animateCamera: nativeAnimateCamera } = jest.requireMock<{
  __animateCamera: jest.Mock;
}>('react-native-maps');

describe('MapView (phones)', () => {
  it('hands over a controller once, reports taps and draws the markers', () => {
    const onPress = jest.fn();
    const onMapCreated = jest.fn();
    const props = {
      initialCamera: { latitude: -6.2, longitude: 106.8, zoom: 15 },
      markers: [{ id: 'picked', position: { latitude: -6.2, longitude: 106.8 } }],
      onPress,
      onMapCreated,
      accessibilityLabel: 'Peta titik lokasi',
    };
    const { rerender } = render(<MapView {...props} />);
    rerender(<MapView {...props} markers={[]} />);

    expect(onMapCreated).toHaveBeenCalledTimes(1);
    onMapCreated.mock.calls[0][0].animateCamera({ latitude: -6.3, longitude: 106.9 });
    // The target becomes `center` with no zoom beside it, so the map keeps the zoom it has.
    expect(nativeAnimateCamera).toHaveBeenCalledWith(
      { center: { latitude: -6.3, longitude: 106.9 } },
      { duration: 500 },
    );

    const coordinate = { latitude: -6.21, longitude: 106.81 };
    // MapView reads the point from nativeEvent.coordinate, so the fake press must carry it there.
    fireEvent.press(screen.getByLabelText('Peta titik lokasi'), { nativeEvent: { coordinate } });
    expect(onPress).toHaveBeenCalledWith(coordinate);

    // The earlier rerender passed no markers; the next one restores them.
    expect(screen.queryByTestId('marker-picked')).toBeNull();
    rerender(<MapView {...props} />);
    expect(screen.getByTestId('marker-picked').props.coordinate).toEqual(props.markers[0].position);
  });
});
