/*
 * Runs the real `setup` against the real registry and checks what it registered, how a 401 reply
 * travels from the HTTP client to the navigation, and that the order of the registrations matters.
 */
import MockAdapter from 'axios-mock-adapter';

import { ServiceLocator } from '@/core/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { ApiClient } from '@/network/ApiClient';
import { HttpClient } from '@/network/HttpClient';
import { PreferencesStore } from '@/session/PreferencesStore';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import { setup } from './setup';

// The registry is shared by the tests and refuses a key it already has, so each test must start
// with it empty.
beforeEach(() => ServiceLocator.resetForTests());

describe('setup', () => {
  it('registers the core entries once, each returned as the same instance', async () => {
    await setup();
    for (const key of [PreferencesStore, HttpClient, SharedPreferenceUser, ApiClient]) {
      expect(ServiceLocator.get(key as never)).toBe(ServiceLocator.get(key as never));
    }
    // The registry still holds the entries of the first call, so a second run is refused instead
    // of replacing them.
    await expect(setup()).rejects.toThrow(/already registered/);
  });

  it('wires a 401 reply to the login screen', async () => {
    jest.spyOn(NavigationService, 'topRouteName').mockReturnValue('MainPage');
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    await setup();
    // The adapter goes on the very axios instance that `setup` registered, so the request made
    // through `ApiClient` meets the faked reply.
    new MockAdapter(ServiceLocator.get(HttpClient).axios).onGet('/customer/profile').reply(401);
    await expect(ServiceLocator.get(ApiClient).get('/customer/profile')).rejects.toThrow();
    expect(push).toHaveBeenCalledWith('LoginPage');
    jest.restoreAllMocks();
  });

  it('cannot build the client before the session store exists', () => {
    ServiceLocator.registerSingleton(HttpClient, new HttpClient());
    // With the HTTP client present, the session store is the entry that is lacking: the lookup
    // happens in the constructor, not at the first request.
    expect(() => new ApiClient(() => {})).toThrow(/SharedPreferenceUser is not registered/);
  });
});
