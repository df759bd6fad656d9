/*
 * Renders Picture with missing, failing and working sources, then checks either the fallback text
 * or the props given to the expo-image element. Load and error events are fired by hand on that
 * element, so each case drives the component's handlers directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { Picture } from './Picture';

const fallback = <Text>tanpa foto</Text>;

describe('Picture', () => {
  it.each([
    ['no address', null],
    ['an empty address', ''],
  ])('draws the fallback for %s', (_name, source) => {
    render(<Picture source={source} style={{ width: 10 }} fallback={fallback} />);
    expect(screen.getByText('tanpa foto')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('gives way to the fallback when loading fails, and tries a new address again', () => {
    const { rerender } = render(
      <Picture source="http://x/a.png" style={{ width: 10 }} fallback={fallback} />,
    );
    expect(screen.queryByText('tanpa foto')).toBeNull();
    // The error handler stores the failing address in state, and the next render finds it equal to
    // the source and returns the fallback.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'gone' });
    expect(screen.getByText('tanpa foto')).toBeOnTheScreen();
    // Rerendering keeps the same instance and its remembered failure of a.png; a fresh render
    // would start with no failure and prove nothing about the retry.
    rerender(<Picture source="http://x/b.png" style={{ width: 10 }} fallback={fallback} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://x/b.png' });
  });

  it('caches on memory and disk, keys recycled rows and reports its size', () => {
    const onSize = jest.fn();
    render(<Picture source="http://x/a.png" style={{}} recyclingKey="7" onSize={onSize} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ cachePolicy: 'memory-disk', recyclingKey: '7' });
    // The event carries just the two fields that the load handler reads.
    fireEvent(image, 'load', { source: { width: 40, height: 30 } });
    expect(onSize).toHaveBeenCalledWith(40, 30);
  });

  it.each([
    ['a label is read out', 'Lumera', true],
    ['no label hides it from screen readers', undefined, false],
  ])('%s', (_name, label, accessible) => {
    render(<Picture source={1} style={{}} label={label} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      accessible,
      accessibilityLabel: label ?? '',
    });
  });
});
