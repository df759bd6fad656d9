/*
 * Exercises `SharedPreferenceUser` through `AsyncStorage` and `TokenStore`, replacing the provider
 * sign-outs with recorders where a test follows them. Most tests open a session with
 * `setUserToken`, run `logout`, then compare the recorded calls and what is left in both stores.
 * Order matters throughout: provider sign-out, then the backend, then clearing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SignOutPlatform } from '@/platform/signIn/types';

import { LoginType } from './LoginType';
import { SharedPreferenceUser } from './SharedPreferenceUser';
import { TokenStore } from './TokenStore';

/**
 * A step records its name before it throws, so `calls` also shows a sign-out that was attempted
 * and failed.
 */
function platform(fail = false) {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    calls.push(name);
    if (fail) throw new Error(`${name} failed`);
  };
  const signOut: SignOutPlatform = {
    facebookSignOut: step('facebook'),
    firebaseSignOut: step('firebase'),
    googleSignOut: step('google'),
  };
  return { signOut, calls };
}

/**
 * Reads the keys without going through the class under test. A missing token shows here as null,
 * which `getUserToken` would turn into "".
 */
async function stored() {
  return {
    token: await TokenStore.get(),
    loginType: await AsyncStorage.getItem('LOGINTYPE'),
    first: await AsyncStorage.getItem('FIRST'),
  };
}

// The token is kept outside the preferences, so both stores are emptied to keep tests independent.
beforeEach(async () => {
  await AsyncStorage.clear();
  await TokenStore.clear();
});

describe('SharedPreferenceUser', () => {
  it('reads "" and false on a fresh install', async () => {
    const prefs = new SharedPreferenceUser();
    expect(await prefs.getUserToken()).toBe('');
    expect(await prefs.getFirst()).toBe(false);
  });

  it('stores the token and the text form of the login type', async () => {
    const prefs = new SharedPreferenceUser();
    await prefs.setUserToken(LoginType.google, 'tok');
    await prefs.setFirst();
    expect(await prefs.getUserToken()).toBe('tok');
    expect(await prefs.getFirst()).toBe(true);
    expect(await stored()).toEqual({ token: 'tok', loginType: 'LoginType.google', first: 'true' });
  });

  // The lists are compared in order: a Google session must leave Firebase before Google, and a
  // phone session calls no provider.
  it.each([
    [LoginType.phone, []],
    [LoginType.fb, ['facebook']],
    [LoginType.google, ['firebase', 'google']],
  ])('logout of a %s session signs out of %p and clears all three keys', async (type, signOuts) => {
    const { signOut, calls } = platform();
    const prefs = new SharedPreferenceUser(signOut);
    await prefs.setUserToken(type, 'tok');
    await prefs.setFirst();
    await prefs.logout();
    expect(calls).toEqual(signOuts);
    expect(await stored()).toEqual({ token: null, loginType: null, first: null });
    // Clearing the preferences takes "FIRST" with it, so the onboarding counts as unseen again
    // after a logout.
    expect(await prefs.getFirst()).toBe(false);
  });

  it('ends the backend session after the sign-outs, with the token still stored', async () => {
    const { signOut, calls } = platform();
    const prefs = new SharedPreferenceUser(signOut);
    await prefs.setUserToken(LoginType.google, 'tok');
    // The callback reads the token at the moment it runs. Had `logout` cleared the store first,
    // the entry would be "backend " with nothing after it.
    await prefs.logout(async () => {
      calls.push(`backend ${await prefs.getUserToken()}`);
    });
    expect(calls).toEqual(['firebase', 'google', 'backend tok']);
    expect(await stored()).toMatchObject({ token: null, loginType: null });
  });

  it('clears the device when ending the backend session fails', async () => {
    const prefs = new SharedPreferenceUser(platform().signOut);
    await prefs.setUserToken(LoginType.phone, 'tok');
    // `logout` catches this rejection, so the await resolves and the clearing still happens.
    await prefs.logout(() => Promise.reject(new Error('offline')));
    expect(await stored()).toMatchObject({ token: null, loginType: null });
  });

  it('leaves every key in place when no login type is stored', async () => {
    const prefs = new SharedPreferenceUser(platform().signOut);
    // Set directly on `TokenStore`, because `setUserToken` would also write a login type and
    // `logout` would no longer return early.
    await TokenStore.set('orphan');
    await prefs.setFirst();
    await prefs.logout();
    expect(await stored()).toEqual({ token: 'orphan', loginType: null, first: 'true' });
  });

  it('keeps the session when the social sign-out fails', async () => {
    const { signOut, calls } = platform(true);
    const prefs = new SharedPreferenceUser(signOut);
    await prefs.setUserToken(LoginType.google, 'tok');
    await expect(prefs.logout()).rejects.toThrow('firebase failed');
    // The Firebase rejection leaves `logout` at once, so neither the Google sign-out nor the
    // clearing is reached.
    expect(calls).toEqual(['firebase']);
    expect(await stored()).toMatchObject({ token: 'tok', loginType: 'LoginType.google' });
  });

  describe('at start, a token that logout could not end', () => {
    // Columns are the label, the stored login type and the token expected afterwards.
    // "LoginType.apple" maps to no known type, so the token goes, yet the unknown text itself
    // stays under "LOGINTYPE".
    it.each([
      ['no login type', null, null],
      ['an unknown login type', 'LoginType.apple', null],
      ['a phone login type', 'LoginType.phone', 'tok'],
      ['a Google login type', 'LoginType.google', 'tok'],
    ])('with %s is cleared unless logout knows it', async (_, loginType, token) => {
      await TokenStore.set('tok');
      if (loginType) await AsyncStorage.setItem('LOGINTYPE', loginType);
      await new SharedPreferenceUser().clearTokenWithoutLoginType();
      expect(await TokenStore.get()).toBe(token);
      expect(await AsyncStorage.getItem('LOGINTYPE')).toBe(loginType);
    });

    it('leaves a store without a token alone', async () => {
      await new SharedPreferenceUser().setFirst();
      await new SharedPreferenceUser().clearTokenWithoutLoginType();
      expect(await stored()).toEqual({ token: null, loginType: null, first: 'true' });
    });
  });

  it('keeps the token out of the preferences store', async () => {
    await new SharedPreferenceUser().setUserToken(LoginType.phone, 'tok');
    // "FIRST" is absent too, since only `setFirst` writes it.
    expect(await AsyncStorage.getAllKeys()).toEqual(['LOGINTYPE']);
  });
});
