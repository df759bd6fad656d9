/*
 * Checks the label size both as a plain function of the row width and as the rendered tabs apply
 * it after a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PeriodTabs, periodLabelSize } from './PeriodTabs';

describe('PeriodTabs', () => {
  it.each([
    ['before the first layout', 0, 16],
    ['a 360 px phone (328 px row)', 328, 13],
    ['a 412 px phone (380 px row)', 380, 15.5],
    ['a tablet', 700, 16],
    ['an absurdly narrow row', 150, 12],
  ])('labels fit their tab on %s', (_name, rowWidth, size) => {
    // For 328 px, each tab gets (328 - 16) / 3 = 104; (104 - 4) / 7.5 is 13.33, floored to the
    // half pixel as 13.
    expect(periodLabelSize(rowWidth)).toBe(size);
    // "Minggu Depan" at that size stays inside its tab (the narrowest row aside).
    const tab = (rowWidth - 16) / 3;
    if (rowWidth >= 328) expect(size * 7.45).toBeLessThan(tab);
  });

  it('shrinks the labels once the row is laid out, on one line each', () => {
    render(<PeriodTabs selected="Minggu Ini" onSelect={() => {}} />);
    const label = () => screen.getByText('Minggu Depan');
    expect(StyleSheet.flatten(label().props.style).fontSize).toBe(16);
    // No real layout runs under the test renderer, so the width is handed in by a fired event;
    // until then it is 0 and the full size applies.
    fireEvent(screen.getByTestId('period-tabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 36 } },
    });
    expect(StyleSheet.flatten(label().props.style).fontSize).toBe(13);
    expect(label().props.numberOfLines).toBe(1);
  });
});
