/*
 * Builds the app's long-lived objects and puts them in the service registry under their classes.
 * The layers stack up: one `ApiClient` over the HTTP client, API objects that share it, and
 * repositories that each wrap one API object. `startup` awaits this after Firebase and before it
 * checks the stored session, which it does through an entry made here. Lookups of an entry not yet
 * registered throw, so the order of the statements is part of the code's contract.
 */
import { ServiceLocator } from '@/core/ServiceLocator';
import { AuthApi } from '@/features/account/data/AuthApi';
import { AuthRepository } from '@/features/account/data/AuthRepository';
import { UserApi } from '@/features/account/data/UserApi';
import { UserRepository } from '@/features/account/data/UserRepository';
import { AlamatApi } from '@/features/address/data/AlamatApi';
import { AlamatRepository } from '@/features/address/data/AlamatRepository';
import { WilayahApi } from '@/features/address/data/WilayahApi';
import { WilayahRepository } from '@/features/address/data/WilayahRepository';
import { PaylaterApi } from '@/features/billing/data/PaylaterApi';
import { PaylaterRepository } from '@/features/billing/data/PaylaterRepository';
import { SaldoApi } from '@/features/billing/data/SaldoApi';
import { SaldoRepository } from '@/features/billing/data/SaldoRepository';
import { KeranjangApi } from '@/features/cart/data/KeranjangApi';
import { KeranjangRepository } from '@/features/cart/data/KeranjangRepository';
import { PembayaranApi } from '@/features/cart/data/PembayaranApi';
import { PembayaranRepository } from '@/features/cart/data/PembayaranRepository';
import { VoucherApi } from '@/features/cart/data/VoucherApi';
import { VoucherRepository } from '@/features/cart/data/VoucherRepository';
import { ArtikelApi } from '@/features/content/data/ArtikelApi';
import { ArtikelRepository } from '@/features/content/data/ArtikelRepository';
import { NotifikasiApi } from '@/features/content/data/NotifikasiApi';
import { NotifikasiRepository } from '@/features/content/data/NotifikasiRepository';
import { PushApi } from '@/features/content/data/PushApi';
import { PushRepository } from '@/features/content/data/PushRepository';
import { PushRegistration } from '@/features/content/state/PushRegistration';
import { KebaikanApi } from '@/features/giving/data/KebaikanApi';
import { KebaikanRepository } from '@/features/giving/data/KebaikanRepository';
import { MenuApi } from '@/features/menu/data/MenuApi';
import { MenuRepository } from '@/features/menu/data/MenuRepository';
import { PromoApi } from '@/features/menu/data/PromoApi';
import { PromoRepository } from '@/features/menu/data/PromoRepository';
import { TransaksiApi } from '@/features/orders/data/TransaksiApi';
import { TransaksiRepository } from '@/features/orders/data/TransaksiRepository';
import { ApiClient } from '@/network/ApiClient';
import { HttpClient } from '@/network/HttpClient';
import { PreferencesStore } from '@/session/PreferencesStore';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import { loginOpener } from './loginOpener';

/**
 * Handed to `ApiClient` as a callback, which keeps the network layer free of any import of the
 * navigation. The wrapper calls `open` on `loginOpener` itself, so the method keeps its `this`.
 */
const openLogin = () => loginOpener.open();

/**
 * Fills the registry once, in a fixed order: `ApiClient` looks up the HTTP client and the
 * session store while it is built, so both must come before it; then every API object, then
 * every repository, in the same feature order.
 */
export async function setup(): Promise<void> {
  // A key can be registered once only: a second run of this function rejects. `startup` guards
  // against that by keeping the promise of its first run.
  const sl = ServiceLocator;
  // The only step that waits. If obtaining the store fails, the function rejects with nothing
  // registered, and `startedApp` shows its failure screen.
  sl.registerSingleton(PreferencesStore, await PreferencesStore.obtain());
  sl.registerSingleton(HttpClient, new HttpClient());
  // Needed beyond this function too: right after it, `startup` looks this entry up to clear a
  // token that cannot be ended.
  sl.registerSingleton(SharedPreferenceUser, new SharedPreferenceUser());
  // The two entries it needs are not arguments here, so the compiler cannot notice if this line
  // moves above them; the constructor would throw at run time. The callback is what brings up the
  // login screen on a 401 reply.
  sl.registerSingleton(ApiClient, new ApiClient(openLogin));

  // One client for all the API objects below, so their requests share the same HTTP client,
  // session store and login callback.
  const client = sl.get(ApiClient);
  // The API objects take nothing but the client, so their order among themselves does not affect
  // the result. What counts is that each is registered before the repository that looks it up.
  sl.registerSingleton(AuthApi, new AuthApi(client));
  sl.registerSingleton(UserApi, new UserApi(client));
  sl.registerSingleton(AlamatApi, new AlamatApi(client));
  sl.registerSingleton(KeranjangApi, new KeranjangApi(client));
  sl.registerSingleton(MenuApi, new MenuApi(client));
  sl.registerSingleton(TransaksiApi, new TransaksiApi(client));
  sl.registerSingleton(WilayahApi, new WilayahApi(client));
  sl.registerSingleton(PembayaranApi, new PembayaranApi(client));
  sl.registerSingleton(VoucherApi, new VoucherApi(client));
  sl.registerSingleton(PromoApi, new PromoApi(client));
  sl.registerSingleton(KebaikanApi, new KebaikanApi(client));
  sl.registerSingleton(SaldoApi, new SaldoApi(client));
  sl.registerSingleton(PaylaterApi, new PaylaterApi(client));
  sl.registerSingleton(NotifikasiApi, new NotifikasiApi(client));
  sl.registerSingleton(ArtikelApi, new ArtikelApi(client));
  sl.registerSingleton(PushApi, new PushApi(client));

  // From here on each repository gets its own API object out of the registry rather than a new
  // one, so a lookup of `AuthApi` elsewhere returns the object this repository uses. A new feature
  // needs a line in both blocks, its API object in the upper one.
  sl.registerSingleton(AuthRepository, new AuthRepository(sl.get(AuthApi)));
  sl.registerSingleton(UserRepository, new UserRepository(sl.get(UserApi)));
  sl.registerSingleton(AlamatRepository, new AlamatRepository(sl.get(AlamatApi)));
  sl.registerSingleton(KeranjangRepository, new KeranjangRepository(sl.get(KeranjangApi)));
  sl.registerSingleton(MenuRepository, new MenuRepository(sl.get(MenuApi)));
  sl.registerSingleton(TransaksiRepository, new TransaksiRepository(sl.get(TransaksiApi)));
  sl.registerSingleton(WilayahRepository, new WilayahRepository(sl.get(WilayahApi)));
  sl.registerSingleton(PembayaranRepository, new PembayaranRepository(sl.get(PembayaranApi)));
  sl.registerSingleton(VoucherRepository, new VoucherRepository(sl.get(VoucherApi)));
  sl.registerSingleton(PromoRepository, new PromoRepository(sl.get(PromoApi)));
  sl.registerSingleton(KebaikanRepository, new KebaikanRepository(sl.get(KebaikanApi)));
  sl.registerSingleton(SaldoRepository, new SaldoRepository(sl.get(SaldoApi)));
  sl.registerSingleton(PaylaterRepository, new PaylaterRepository(sl.get(PaylaterApi)));
  sl.registerSingleton(NotifikasiRepository, new NotifikasiRepository(sl.get(NotifikasiApi)));
  sl.registerSingleton(ArtikelRepository, new ArtikelRepository(sl.get(ArtikelApi)));
  sl.registerSingleton(PushRepository, new PushRepository(sl.get(PushApi)));
  // Built on a repository instead of an API object, so it has to follow the `PushRepository` line.
  sl.registerSingleton(PushRegistration, new PushRegistration(sl.get(PushRepository)));
}
