import { ServiceLocator } from '../core/ServiceLocator';
import { ApiClient } from '../network/ApiClient';
import { HttpClient } from '../network/HttpClient';
import { PreferencesStore } from '../session/PreferencesStore';
import { SharedPreferenceUser } from '../session/SharedPreferenceUser';

/**
 * Fills the registry once, in a fixed order: `ApiClient` looks up the HTTP client and the
 * session store while it is built, so both must come before it. Each feature adds its API
 * object and repository below, API objects first, in the same feature order.
 */
export async function setup(): Promise<void> {
  ServiceLocator.registerSingleton(PreferencesStore, await PreferencesStore.obtain());
  ServiceLocator.registerSingleton(HttpClient, new HttpClient());
  ServiceLocator.registerSingleton(SharedPreferenceUser, new SharedPreferenceUser());
  ServiceLocator.registerSingleton(ApiClient, new ApiClient());
}
