/*
 * Renders the login buttons for a chosen platform and provider availability, then compares the
 * texts found on screen with an expected list. One module variable decides the platform, and it
 * goes back to false after each render so no row affects the next.
 */
import { render, screen } from '@testing-library/react-native';

import type { SignInAvailability } from '@/platform/signIn/types';

import { SocialButtons } from './SocialButtons';

// The device a test runs on: iOS or not.
let mockIos = false;
// The "mock" prefix lets this hoisted factory refer to mockIos. The getter reads it at each
// access; a plain value would be fixed once the module had loaded.
jest.mock('@/platform/iosDevice', () => ({
  get isIosDevice() {
    return mockIos;
  },
}));

const press = { onGoogle: jest.fn(), onFacebook: jest.fn(), onApple: jest.fn() };
const GOOGLE = 'Login with Google';
const FACEBOOK = 'Login with Facebook';
const APPLE = 'Sign in with Apple';

function shownOn(os: 'ios' | 'android', available: SignInAvailability): string[] {
  mockIos = os === 'ios';
  try {
    render(<SocialButtons {...press} available={available} />);
    // The result follows the order of this array, not of the screen, so a match proves presence
    // and not position.
    const titles = [GOOGLE, FACEBOOK, APPLE].filter((title) => screen.queryByText(title));
    return screen.queryByText('atau') ? ['atau', ...titles] : titles;
  } finally {
    mockIos = false;
  }
}

describe('SocialButtons shows only the providers the build can sign in with', () => {
  test.each<[string, 'ios' | 'android', SignInAvailability, string[]]>([
    ['all on iOS', 'ios', { google: true, facebook: true }, ['atau', GOOGLE, FACEBOOK, APPLE]],
    ['Facebook alone', 'android', { google: false, facebook: true }, ['atau', FACEBOOK]],
    ['Apple still on iOS', 'ios', { google: false, facebook: false }, ['atau', APPLE]],
    ['nothing, not even "atau"', 'android', { google: false, facebook: false }, []],
  ])('%s', (_what, os, available, expected) => {
    expect(shownOn(os, available)).toEqual(expected);
  });
});
