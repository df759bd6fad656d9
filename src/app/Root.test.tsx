/*
 * Runs Root through its starts: new visitor, returning visitor, phone, and a fault above the
 * screens. AppScreen is replaced by a small component that shows its start route and counts
 * creations and effects, which tells an app drawn in advance from one that is live. Fake timers
 * step through the splash, and AsyncStorage holds the first-run flag that separates the two web
 * visitors. The onboarding is the real one, pressed page by page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { stagedStart } from '@/platform/stagedStart';

import { AppScreen } from './AppScreen';
import { AppStartRoute } from './AppStartRoute';
import { Root } from './Root';

// The app itself tells where its navigation starts; it breaks while `broken` says so. It counts
// its creations and the runs of its effects (sounds, requests, focus in the real one).
const fault = { broken: false };
/**
 * Shared by all tests, so beforeEach sets both counts back to zero.
 */
const app = { created: 0, effects: 0 };
function MockApp() {
  const start = useContext(AppStartRoute);
  // A state initialiser runs once per mounted instance, so a remount would show up as a second
  // creation.
  useState(() => (app.created += 1));
  useEffect(() => {
    app.effects += 1;
  }, []);
  // Thrown during render, the kind of error a React error boundary catches.
  if (fault.broken) throw new Error('navigator fault');
  return <Text>{`app from ${start}`}</Text>;
}
jest.mock('./AppScreen', () => ({ AppScreen: Object.assign(MockApp, { preload: jest.fn() }) }));
jest.mock('@/platform/stagedStart', () => ({
  stagedStart: { enabled: true, loadDeferredCode: jest.fn(), onFirstInteraction: jest.fn() },
}));
jest.mock('./prefetchOnboardingPictures', () => ({ prefetchOnboardingPictures: jest.fn() }));

/**
 * The mocked module is retyped so that tests can switch enabled and program the listener mock.
 */
const staged = stagedStart as unknown as { enabled: boolean; onFirstInteraction: jest.Mock };
let interact: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  Object.assign(app, { created: 0, effects: 0 });
  staged.enabled = true;
  // Keeps the listener Root registers, so a test can play the first touch by calling interact().
  staged.onFirstInteraction.mockImplementation((listener: () => void) => {
    interact = listener;
    return () => undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * The async act also lets the promises settle that follow the timer: the flag is read only after
 * the 2 s are over.
 */
async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

describe('Root on the web', () => {
  it('shows a new visitor the onboarding without the rest of the app, which loads at the first touch and follows "Continue" at the main tabs', async () => {
    render(<Root />);
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    await passSplash();
    expect(screen.getByText('Pesan Makan')).toBeTruthy();
    expect(AppScreen.preload).not.toHaveBeenCalled();
    expect(app.created).toBe(0);

    // Up to here no app code was requested; the first touch alone triggers the preload.
    act(() => interact());
    expect(AppScreen.preload).toHaveBeenCalledTimes(1);
    // Four pages need three turns. The index goes 1, 2, 3, and on 3 the button reads "Continue"
    // instead of "Next". The 100 ms let each turn's animation finish.
    for (let page = 1; page <= 3; page++) {
      fireEvent.press(screen.getByText('Next'));
      act(() => jest.advanceTimersByTime(100));
    }
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.getByText('app from MainPage')).toBeTruthy();
    expect(await AsyncStorage.getItem('FIRST')).toBe('true');
  });

  it('loads and draws the app for a returning visitor behind the splash, hidden and without its effects, and shows that same app at the main tabs when the splash ends', async () => {
    await AsyncStorage.setItem('FIRST', 'true');
    render(<Root />);
    // Lets the stored flag be read without moving the clock, so the splash is still up in the
    // checks below.
    await act(async () => {});
    expect(AppScreen.preload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    expect(app).toEqual({ created: 1, effects: 0 });
    await act(async () => {
      jest.advanceTimersByTime(1900);
    });
    // At 1.9 s the app has been created but its effects must not have run, or sounds and requests
    // would start behind the splash.
    expect(app.effects).toBe(0);
    await passSplash();
    expect(screen.queryByTestId('SplashScreen')).toBeNull();
    expect(screen.getByText('app from MainPage')).toBeTruthy();
    // Still one creation: the instance drawn behind the splash is the one shown, now with its
    // effects run once.
    expect(app).toEqual({ created: 1, effects: 1 });
  });
});

it('starts the app whole at its splash screen where all the code is there (the phones)', () => {
  // With staging off the app appears on the first render, with no timers advanced.
  staged.enabled = false;
  render(<Root />);
  expect(screen.getByText('app from SplashScreen')).toBeTruthy();
});

it('a fault above the screens shows the failure, and "Ke Beranda" starts the app again at home', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  staged.enabled = false;
  fault.broken = true;
  render(<Root />);
  expect(screen.getByText('Maaf, halaman ini gagal ditampilkan.')).toBeTruthy();
  // Cleared before the press; otherwise the restarted app would throw again at once.
  fault.broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Ke Beranda' }));
  expect(screen.getByText('app from MainPage')).toBeTruthy();
});
