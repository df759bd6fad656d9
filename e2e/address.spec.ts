/*
 * Walks through the address features in a real browser: the list, the map picker, the address form
 * and the checkout. Each test registers a customer over the API and signs in by form or by token.
 * Two groups grant the location with a fixed position, while the test between them runs without
 * it. The last group makes chosen requests fail through page.route, then lifts the fault and
 * repeats the step on the same screen. The locator helpers at the top keep to visible matches, and
 * the tests find addresses by the full names of their buttons.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { bearer, registerCustomer, saveAddress, signedIn } from './customers';

// Central Jakarta, by Monas.
const JAKARTA = { latitude: -6.1754, longitude: 106.8272 };

/**
 * A string must match the whole text, so 'Alamat' does not also find 'Tambah Alamat'; a pattern
 * may match a part. Elements that are in the DOM but hidden are passed over.
 */
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: typeof t === 'string' }).locator('visible=true');
/**
 * Follows the same rule for accessible names. The address checks rely on it, since a main address
 * differs from another only by '(Utama)' within the name.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** The one-line address of the picked point, in the box at the foot of the map. */
const pointAddress = (page: Page) => text(page, / - Indonesia$/);

async function signIn(page: Page, phone: string, password: string) {
  // Skips the onboarding, and has to be registered before goto because init scripts act only on
  // loads that follow.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await field(page, 'No. Handphone').fill(phone);
  await field(page, 'Password').fill(password);
  await button(page, 'Login').click();
  // Holds the caller until the Profile tab shows as selected, so its next click does not race the
  // login.
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
}

/** The map's tiles that have been drawn, as the browser loaded them. */
async function drawnTiles(map: Locator): Promise<number> {
  // Leaflet sets this class once a tile's image has loaded, so pending and failed tiles are not
  // counted.
  return map.locator('img.leaflet-tile-loaded').count();
}

async function markerBox(page: Page) {
  // boundingBox waits for the marker to exist. The expect below throws on null, so the zero box
  // only satisfies the type checker.
  const box = await page.getByTitle('Titik lokasi').locator('visible=true').boundingBox();
  expect(box).not.toBeNull();
  return box ?? { x: 0, y: 0, width: 0, height: 0 };
}

/**
 * Puts tipe into both the label and the address, so a saved entry can be found by its full name:
 * 'Rumah' gives 'Rumah: Jl. Braga No. 10 (Rumah)'. The map point is picked separately.
 */
async function fillRecipient(page: Page, tipe: string) {
  await field(page, 'Nama Penerima').fill('Rina Kusuma');
  await field(page, 'No. Handpone Penerima (No. WhatsApp Aktif)').fill('081322223333');
  await field(page, 'Label Alamat').fill(tipe);
  await field(page, 'Alamat Lengkap').fill(`Jl. Braga No. 10 (${tipe})`);
}

/** The app opened past the onboarding, signed in with this token. */
async function openSignedIn(page: Page, token: string) {
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
  await page.goto('/');
}

/** One dish of next week in the cart, then the checkout. */
async function checkoutOneDish(page: Page, request: APIRequestContext, token: string) {
  const menu = (await (await request.get('/api/order/menu')).json()) as {
    data: { minggu_depan: { menu_id: string }[] };
  };
  // Fills the cart over the API, which takes the quantity as a form field and therefore as a
  // string. The menu needs at least one dish for next week.
  await request.post('/api/order/keranjang-add', {
    headers: bearer(token),
    multipart: { menu_id: menu.data.minggu_depan[0].menu_id, qty: '1' },
  });
  // Comes after the cart request, so the app loads with the dish already in the cart.
  await openSignedIn(page, token);
  await page.getByRole('tab', { name: 'Keranjang' }).click();
  await button(page, 'Buat Pesanan').click();
}

test.describe('with the location allowed', () => {
  // The position alone is not enough: without the permission the page could not read it.
  test.use({ geolocation: JAKARTA, permissions: ['geolocation'] });

  test('a customer keeps addresses from the map: add, main, delete, update', async ({
    page,
    request,
  }) => {
    const { phone, token } = await registerCustomer(request, 'alamat123');
    await saveAddress(request, token, 'Kantor');
    await signIn(page, phone, 'alamat123');
    await page.getByRole('tab', { name: 'Beranda' }).click();
    await text(page, /^Antar ke : /).click();
    await expect(text(page, 'Alamat')).toBeVisible();
    // The only address saved so far carries the '(Utama)' mark although nothing in this test has
    // chosen it as main.
    await expect(button(page, 'Kantor (Utama): Jl. Dipati Ukur No. 35 (Kantor)')).toBeVisible();

    await button(page, 'Tambah Alamat').click();
    await button(page, 'Ambil Titik Lokasi').click();
    const map = page.getByLabel('Peta titik lokasi').locator('visible=true');
    await expect(map).toBeVisible();
    // The base map is drawn from the stand-in's own tiles, with the point at the device.
    await expect.poll(() => drawnTiles(map)).toBeGreaterThan(3);
    await expect(pointAddress(page)).toContainText('Jakarta');
    // Kept to tell the address of the searched place from that of the device's position.
    const jakartaAddress = await pointAddress(page).innerText();

    await field(page, 'Cari lokasi').fill('Bandung');
    await button(page, /^Bandung/)
      .first()
      .click();
    await expect(pointAddress(page)).not.toHaveText(jakartaAddress);
    await expect(pointAddress(page)).toContainText('Bandung');

    // The camera's flight to the place is over once the marker stands still.
    await expect
      .poll(async () => {
        // Two readings 200 ms apart, repeated until they agree. A marker that moved 3 px across
        // and 2 px down gives 5, so the poll goes on.
        const a = await markerBox(page);
        await page.waitForTimeout(200);
        const b = await markerBox(page);
        return Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
      })
      .toBe(0);
    // Measured only after the flight has ended; otherwise the flight itself would pass for the
    // effect of the click below.
    const before = await markerBox(page);
    const mapBox = await map.boundingBox();
    if (!mapBox) throw new Error('no map');
    // The position counts from the map's top left corner, so on a map of 360 by 500 the click
    // lands at 240, 290.
    await map.click({ position: { x: mapBox.width / 2 + 60, y: mapBox.height / 2 + 40 } });
    // With 0 digits, values less than half a pixel apart count as equal, so the marker has to have
    // moved sideways by at least that much.
    await expect.poll(async () => (await markerBox(page)).x).not.toBeCloseTo(before.x, 0);
    await button(page, 'Gunakan titik lokasi ini').click();

    // The picked point fills in the address, the province and the city; only the recipient's
    // details are typed by hand.
    await expect(field(page, 'Alamat dari titik lokasi')).toHaveValue(/Bandung/);
    await expect(button(page, /^Provinsi: JAWA BARAT$/i)).toBeVisible();
    await expect(button(page, /^Kota\/Kabupaten: KOTA BANDUNG$/i)).toBeVisible();
    await fillRecipient(page, 'Rumah');
    await button(page, 'Simpan Alamat').click();
    await expect(text(page, 'Alamat berhasil ditambahkan')).toBeVisible();
    await button(page, 'Kembali').click();

    const rumah = button(page, 'Rumah: Jl. Braga No. 10 (Rumah)');
    await expect(rumah).toBeVisible();
    // Clicking an entry in this list makes it the main address. Kantor has therefore lost the mark
    // by the time it is deleted.
    await rumah.click();
    await expect(button(page, 'Rumah (Utama): Jl. Braga No. 10 (Rumah)')).toBeVisible();
    await button(page, 'Hapus Kantor').click();
    await button(page, 'Iya').click();
    await expect(button(page, /^Kantor/)).toHaveCount(0);
    // Asks the backend as well, so a deletion that only changed the screen would not pass. The
    // array must hold exactly this one entry, whose other fields are ignored.
    const left = await request.get('/api/customer/alamat-list', { headers: bearer(token) });
    expect(
      ((await left.json()) as { data: { alamat_tipe: string; utama: boolean }[] }).data,
    ).toEqual([expect.objectContaining({ alamat_tipe: 'Rumah', utama: true })]);

    await button(page, 'Detail Rumah').click();
    await expect(text(page, 'Detail Alamat')).toBeVisible();
    await expect(field(page, 'Nama Penerima')).toHaveValue('Rina Kusuma');
    await button(page, 'Ubah alamat').click();
    await field(page, 'Label Alamat').fill('Rumah Baru');
    await button(page, 'Ambil Titik Lokasi').click();
    await expect(pointAddress(page)).toBeVisible();
    await button(page, 'Gunakan titik lokasi ini').click();
    await expect(field(page, 'Alamat dari titik lokasi')).not.toHaveValue('');
    await button(page, 'Update Alamat').click();
    await expect(text(page, 'Alamat berhasil diubah')).toBeVisible();
    await button(page, 'Kembali').click();
    // The new label shows up in the list, and the update has left the entry as the main address.
    await expect(button(page, /^Rumah Baru \(Utama\): /)).toBeVisible();
  });

  test('the checkout takes another address from the list, or a first one', async ({
    page,
    request,
  }) => {
    const { token } = await registerCustomer(request, 'pilih1234');
    // Saved first, so this is the address the checkout shows before the customer changes it.
    await saveAddress(request, token, 'Rumah');
    await saveAddress(request, token, 'Kantor');
    await checkoutOneDish(page, request, token);
    await expect(text(page, 'Jl. Dipati Ukur No. 35 (Rumah)')).toBeVisible();
    await button(page, 'Ganti').click();
    // Pick mode: nothing is highlighted and nothing can be deleted.
    await expect(button(page, /^Hapus/)).toHaveCount(0);
    // Here the click picks the address for this order and leads back to the checkout, whereas in
    // the ordinary list it changes the main address.
    await button(page, 'Kantor: Jl. Dipati Ukur No. 35 (Kantor)').click();
    await expect(text(page, 'Form Pesanan')).toBeVisible();
    await expect(text(page, 'Jl. Dipati Ukur No. 35 (Kantor)')).toBeVisible();
  });

  test('a customer without an address adds one from the checkout', async ({ page, request }) => {
    const { token } = await registerCustomer(request, 'baru12345');
    await checkoutOneDish(page, request, token);
    await expect(text(page, 'Belum ada alamat penerima')).toBeVisible();
    await button(page, 'Tambah Alamat').click();
    await expect(text(page, 'Tambah Alamat')).toBeVisible();
    await button(page, 'Ambil Titik Lokasi').click();
    await expect(pointAddress(page)).toContainText('Jakarta');
    await button(page, 'Gunakan titik lokasi ini').click();
    await fillRecipient(page, 'Kos');
    await button(page, 'Simpan Alamat').click();
    await expect(text(page, 'Alamat berhasil ditambahkan')).toBeVisible();
    await button(page, 'Kembali').click();
    // The way back from the saved address ends on the cart tab, not on the checkout form.
    await expect(page.getByRole('tab', { name: 'Keranjang', selected: true })).toBeVisible();
  });
});

// Stands outside the groups that grant the location, and that is what puts the picker into its
// refused state.
test('with the location refused the picker says why, offers the permission button, the search and a way back', async ({
  page,
  request,
}) => {
  const { token } = await registerCustomer(request, 'tolak1234');
  await openSignedIn(page, token);
  await text(page, 'Belum ada alamat').click();
  await expect(text(page, 'Tidak ada data alamat')).toBeVisible();
  await button(page, 'Tambah Alamat').click();
  await button(page, 'Ambil Titik Lokasi').click();
  await expect(button(page, 'Aktif dan Izinkan Lokasi')).toBeVisible();
  await expect(text(page, /^Lumera belum diizinkan memakai lokasimu\./)).toBeVisible();
  await expect(field(page, 'Cari lokasi')).toBeVisible();
  // Without a position there is no point to show, so neither the map nor the button that accepts a
  // point may appear.
  await expect(page.getByLabel('Peta titik lokasi')).toHaveCount(0);
  await expect(button(page, 'Gunakan titik lokasi ini')).toHaveCount(0);
  // The way back is on the page, not only the browser's.
  await button(page, 'Kembali').click();
  await expect(button(page, 'Ambil Titik Lokasi')).toBeVisible();
  // A second visit must give the same explanation and button as the first.
  await button(page, 'Ambil Titik Lokasi').click();
  await expect(button(page, 'Aktif dan Izinkan Lokasi')).toBeVisible();
  // Searching still finds a point, and the map opens there.
  await field(page, 'Cari lokasi').fill('Bandung');
  await button(page, /^Bandung/)
    .first()
    .click();
  await expect(pointAddress(page)).toContainText('Bandung');
  // Leaves the picker without accepting the point, so the form's address has to stay empty:
  // finding a place is not yet choosing it.
  await page.goBack();
  await expect(field(page, 'Alamat dari titik lokasi')).toHaveValue('');
});

test.describe('under faults', () => {
  test.use({ geolocation: JAKARTA, permissions: ['geolocation'] });

  test('a failed list, lookup or save ends in a message, with the typed form kept', async ({
    page,
    request,
  }) => {
    const { token } = await registerCustomer(request, 'gagal1234');
    await openSignedIn(page, token);
    // Waits for the empty state on the home screen before the fault goes in, so that the failure
    // is met by the list screen opened next.
    await expect(text(page, 'Belum ada alamat')).toBeVisible();

    await page.route('**/api/customer/alamat-list', (route) =>
      route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
    );
    await text(page, 'Belum ada alamat').click();
    await expect(button(page, 'Coba lagi')).toBeVisible();
    // Must name the same pattern as the route call. From here the retry button reaches the backend
    // again.
    await page.unroute('**/api/customer/alamat-list');
    await button(page, 'Coba lagi').click();
    await expect(text(page, 'Tidak ada data alamat')).toBeVisible();

    await button(page, 'Tambah Alamat').click();
    // Typed before the faults begin, so the checks further down can show that the form outlives
    // the trip to the map and a failed save.
    await fillRecipient(page, 'Rumah');
    // Offline search and a lookup the backend cannot answer change nothing for good.
    await page.route('**/maps/api/place/**', (route) => route.abort('internetdisconnected'));
    // The trailing ** lets the pattern cover a query string after the path.
    await page.route('**/api/customer/wilayah/get-map-address**', (route) =>
      route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
    );
    await button(page, 'Ambil Titik Lokasi').click();
    // The address under the map still appears while both routes fail, so it does not depend on
    // them.
    await expect(pointAddress(page)).toContainText('Jakarta');
    await field(page, 'Cari lokasi').fill('Bandung');
    // Accepting the point is what triggers the lookup. When that fails, the picker stays open with
    // an alert, and the same button works once the fault is lifted.
    await button(page, 'Gunakan titik lokasi ini').click();
    await expect(page.getByRole('alert')).toContainText('Gagal mendapatkan lokasi');
    await expect(button(page, 'Gunakan titik lokasi ini')).toBeVisible();
    await page.unroute('**/api/customer/wilayah/get-map-address**');
    await button(page, 'Gunakan titik lokasi ini').click();
    // Jakarta and not Bandung: the search that failed has left the point where it was.
    await expect(field(page, 'Alamat dari titik lokasi')).toHaveValue(/Jakarta/);

    // Aborting stands for a lost connection, while the 500 answers above stand for a backend that
    // replies with an error.
    await page.route('**/api/customer/alamat-save', (route) => route.abort('internetdisconnected'));
    await button(page, 'Simpan Alamat').click();
    await expect(page.getByRole('alert')).toContainText('Sesuaikan detail alamat : ');
    await expect(button(page, 'Simpan Alamat')).toBeVisible();
    await expect(field(page, 'Label Alamat')).toHaveValue('Rumah');
    await page.unroute('**/api/customer/alamat-save');
    // Saves without any field being filled again, which succeeds only if the form has kept its
    // values.
    await button(page, 'Simpan Alamat').click();
    await expect(text(page, 'Alamat berhasil ditambahkan')).toBeVisible();
  });
});
