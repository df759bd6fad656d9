import { setup } from './setup';
import { ServiceLocator } from '../core/ServiceLocator';
import { ApiClient } from '../network/ApiClient';
import { HttpClient } from '../network/HttpClient';
import { PreferencesStore } from '../session/PreferencesStore';
import { SharedPreferenceUser } from '../session/SharedPreferenceUser';

beforeEach(() => ServiceLocator.resetForTests());

describe('setup', () => {
  it('registers the core entries once, each returned as the same instance', async () => {
    await setup();
    for (const key of [PreferencesStore, HttpClient, SharedPreferenceUser, ApiClient]) {
      expect(ServiceLocator.get(key as never)).toBe(ServiceLocator.get(key as never));
    }
    await expect(setup()).rejects.toThrow(/already registered/);
  });

  it('cannot build the client before the session store exists', () => {
    ServiceLocator.registerSingleton(HttpClient, new HttpClient());
    expect(() => new ApiClient()).toThrow(/SharedPreferenceUser is not registered/);
  });
});
