/*
 * A child that draws well at first throws on a later render inside `FaultBoundary`, and one test
 * follows the fault from there: the replacement screen, the sibling outside the boundary, the
 * spied log and crash report, then the button home.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { log } from '@/core/log';
import { crashReports } from '@/platform/crashReports';

import { FaultBoundary } from './FaultBoundary';

/**
 * Throws from the render that the press causes, not from the press handler: an error boundary
 * catches what is thrown while rendering, and a throw in the handler would pass it by.
 */
function Breaks() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'qty')");
  return (
    <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
      <Text>Pecahkan</Text>
    </Pressable>
  );
}

it('a screen that throws while drawing, once loaded, shows the failure with a way home, logs it and reports it', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const logged = jest.spyOn(log, 'debug').mockImplementation(() => {});
  const reported = jest.spyOn(crashReports, 'report');
  const onHome = jest.fn();
  render(
    <>
      <Text>Tetap ada</Text>
      <FaultBoundary onHome={onHome}>
        <Breaks />
      </FaultBoundary>
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Pecahkan' }));
  expect(screen.getByRole('header', { name: 'Maaf, halaman ini gagal ditampilkan.' })).toBeTruthy();
  expect(screen.queryByText(/Periksa koneksi/)).toBeNull();
  // Only the failed part is replaced.
  expect(screen.getByText('Tetap ada')).toBeTruthy();
  // `String(error)` puts `TypeError: ` before the message, so part of it is matched. `Breaks`
  // comes from the component stack.
  expect(logged).toHaveBeenCalledWith(
    'screen failed while drawing',
    expect.stringContaining("reading 'qty'"),
    expect.stringContaining('Breaks'),
  );
  expect(reported).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining("reading 'qty'") }),
    expect.stringContaining('Breaks'),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Ke Beranda' }));
  expect(onHome).toHaveBeenCalledTimes(1);
});
