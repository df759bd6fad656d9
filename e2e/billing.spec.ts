/*
 * Drives the monthly billing screens in a browser, from the application to the paid bill, and
 * compares what they show with what the backend holds. Small locator helpers find visible elements
 * by text, role or label, while direct API calls set up customers, carts and orders. The /__dev
 * endpoints play the outside events: approval, a payment arriving, a payment running out. Page
 * routes cut or fake single calls to show how the app recovers, and each is removed before the
 * retry that has to succeed. Most waits for a request, response or file chooser start before the
 * click that causes it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { approvedBilling } from './approvedBilling';
import { bearer, registerCustomer, saveAddress, signedIn } from './customers';
import { encodePng } from '../server/tools/encodePng';

/**
 * A string has to match the whole text, so 'Bayar Bulanan' does not hit 'Ajukan bayar bulanan
 * kamu'; a RegExp matches by its own pattern. The visible filter leaves out elements that are in
 * the page but not shown, which could otherwise make a locator ambiguous and fail the click.
 */
const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: typeof t === 'string' }).locator('visible=true');
/**
 * The same rule for accessible names. It keeps two kinds of button apart: 'Bayar Tagihan' is the
 * exact name, while /^Bayar Tagihan / with its closing space needs a name that goes on after those
 * words, as a bill in the list has.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true');
/** The amount beside a label on the screen, as a number: "Rp. 1.504.000" → 1504000. */
const amountBeside = async (page: Page, label: string) =>
  Number(
    (await text(page, label).first().locator('xpath=following-sibling::*[1]').innerText()).replace(
      /\D/g,
      '',
    ),
  );
/**
 * Exact, because 'Nama Lengkap' is also the start of 'Nama Lengkap Kontak' on the same form.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

// Two small photos, as a phone's camera would hand them over.
const KTP = encodePng(64, 40, () => [40, 90, 200, 255]);
const SELFIE = encodePng(48, 64, () => [230, 180, 150, 255]);

/**
 * The individual and the company application both end on this notice.
 */
const SENT = 'Pengajuan bayar bulanan kamu berhasil dikirim dan sedang kami tinjau.';
const UNDER_REVIEW = 'Proses pengajuan bayar bulanan sedang diproses, mohon tunggu!';

/** Opens the app signed in on the given tab, past the onboarding. */
async function openOn(page: Page, token: string, tab: string) {
  // An init script runs before the page's own scripts on every load, so the flag is already stored
  // when the app first looks for it. It therefore has to be registered before goto.
  await page.addInitScript(() => localStorage.setItem('FIRST', 'true'));
  await signedIn(page, token);
  await page.goto('/');
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * Adds two portions of the first dish under minggu_depan to the cart of the token's customer. An
 * empty menu list would throw here, before anything is posted.
 */
async function putDishInCart(request: APIRequestContext, token: string) {
  const menus = await request.get('/api/order/menu');
  const { data } = (await menus.json()) as { data: { minggu_depan: { menu_id: string }[] } };
  const reply = await request.post('/api/order/keranjang-add', {
    headers: bearer(token),
    multipart: { menu_id: data.minggu_depan[0].menu_id, qty: '2' },
  });
  expect(reply.ok()).toBe(true);
}

/**
 * transaction_type tells an order ('order') from a bill payment ('paylater'). The transaction_id
 * is what the screens print and what the /__dev calls take as trx_id.
 */
interface HistoryRow {
  transaction_type: string;
  transaction_id: string;
}

/**
 * Returns both lists of the customer's transactions as the backend sees them. A bill payment still
 * waiting for its money is looked up in menunggu_pembayaran, an order charged to the limit in
 * riwayat_lainnya.
 */
async function history(request: APIRequestContext, token: string) {
  const reply = await request.get('/api/order/riwayat-transaksi', { headers: bearer(token) });
  const { data } = (await reply.json()) as {
    data: { menunggu_pembayaran: HistoryRow[]; riwayat_lainnya: HistoryRow[] };
  };
  return data;
}

async function takePhoto(page: Page, title: string, photo: Buffer) {
  // Listening starts before the click, since a chooser that opens during the click would be missed
  // by a later wait.
  const chooser = page.waitForEvent('filechooser');
  await button(page, `Ambil ${title}`).click();
  await (await chooser).setFiles({ name: 'kamera.png', mimeType: 'image/png', buffer: photo });
  // Shows that the form holds the photo, not that it was uploaded: this also passes while the
  // upload route is cut.
  await expect(button(page, `Lihat Foto ${title}`)).toBeVisible();
}

/** Fills every typed field of the individual form, with values the service takes. */
async function fillIndividu(page: Page, phone: string) {
  // Pairs of on-screen label and value, in the exact wording field() looks for. Gender, birth date
  // and photos are not typed, so tests that need them set them separately.
  const values: [string, string][] = [
    ['NIK', '3273014509900002'],
    ['Nama Lengkap', 'Rina Kartika'],
    ['Email', `rina.${phone}@example.com`],
    ['Nomor Handphone', phone],
    ['Nama Ibu Kandung', 'Siti Aminah'],
    ['Tempat Tinggal Sekarang', 'Jl. Cihampelas No. 8, Bandung'],
    ['Posisi/Jabatan', 'Staf Keuangan'],
    ['Nama Perusahaan', 'CV Maju Bersama'],
    ['Bidang Perusahaan', 'Percetakan'],
    ['Periode Bekerja', '2019 - sekarang'],
    ['Alamat Perusahaan', 'Jl. Braga No. 21, Bandung'],
    ['No. HP Perusahaan', '0224201234'],
    ['Hubungan', 'Kakak'],
    ['Nama Lengkap Kontak', 'Dewi Kartika'],
    ['No. Handphone Hubungan', '081322223333'],
    ['Alasan Pengajuan', 'Makan siang di kantor setiap hari'],
  ];
  for (const [label, value] of values) await field(page, label).fill(value);
  // Handed back so that a test can check after a failed send that each field kept its entry.
  return values;
}

/**
 * Picks the first of the month and returns the date in the button's own wording, such as "01
 * September 2024", ready to compare with tgl_lahir in the request. The test id suffix "-1" takes
 * only day 1: days 11, 21 and 31 end in "-11", "-21" and "-31".
 */
async function pickBirthDate(page: Page): Promise<string> {
  await button(page, /^Pilih Tanggal Lahir/).click();
  // The picker opens on today's month; the first of a month is always selectable.
  await page
    .locator('[data-testid^="react-native-paper-dates-day-"][data-testid$="-1"]')
    .first()
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  // Matches only once the label carries a full date, so the wait below lasts until the saved
  // choice has reached the form.
  const chosen = button(page, /^Pilih Tanggal Lahir: \d{2} [A-Z][a-z]+ \d{4}$/);
  await expect(chosen).toBeVisible();
  return (await chosen.getAttribute('aria-label'))?.replace('Pilih Tanggal Lahir: ', '') ?? '';
}

// One customer goes through all the stages, because each needs what the one before left behind:
// the approval opens the limit, the order makes the bill, and the bill gives something to pay.
test('a new customer applies as an individual, orders on the limit, and pays the month’s bill', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const { phone, token } = await registerCustomer(request, 'bulanan123');
  await saveAddress(request, token);
  await openOn(page, token, 'Profile');

  await button(page, 'Daftar Bayar Bulanan').click();
  await expect(text(page, 'Tipe Pengajuan')).toBeVisible();
  await button(page, 'Bayar Bulanan Individu').click();
  await expect(text(page, 'A. Informasi Pribadi')).toBeVisible();

  // "Ajukan" on an empty form names every empty field and sends nothing.
  await button(page, 'Ajukan').click();
  await expect(text(page, 'Tidak boleh kosong').first()).toBeVisible();

  const values = await fillIndividu(page, phone);
  await button(page, 'Jenis Kelamin: belum dipilih').click();
  await button(page, 'Perempuan').click();
  await expect(button(page, 'Jenis Kelamin: Perempuan')).toBeVisible();
  const birthDate = await pickBirthDate(page);
  await takePhoto(page, 'Foto KTP', KTP);
  await takePhoto(page, 'Foto Selfie dengan KTP', SELFIE);
  // "Foto" appears twice because the button's name is "Lihat Foto " followed by the title, and the
  // title itself begins with "Foto".
  await button(page, 'Lihat Foto Foto KTP').click();
  await expect(page.getByRole('img', { name: 'Foto KTP' })).toBeVisible();
  await button(page, 'Tutup').click();

  // With the connection cut the application is not lost: every entry and photo stays.
  await page.route('**/api/paylater/add-individu', (route) => route.abort('internetdisconnected'));
  await button(page, 'Ajukan').click();
  await expect(text(page, 'Verifikasi')).toBeVisible();
  await expect(button(page, 'Ajukan')).toBeVisible();
  for (const [label, value] of values) await expect(field(page, label)).toHaveValue(value);
  await expect(button(page, `Pilih Tanggal Lahir: ${birthDate}`)).toBeVisible();
  await expect(button(page, 'Lihat Foto Foto Selfie dengan KTP')).toBeVisible();
  // Without this the second "Ajukan" would be aborted like the first.
  await page.unroute('**/api/paylater/add-individu');

  // The request can leave during the click, so the wait is set up first. It gives the body as
  // sent; that the service accepted it is shown later by the SENT notice.
  const sent = page.waitForRequest('**/api/paylater/add-individu');
  await button(page, 'Ajukan').click();
  const body = (await sent).postDataJSON() as Record<string, string | null>;
  // Only the listed fields are compared. The birth date has to go out in the same wording the
  // button shows.
  expect(body).toMatchObject({
    nik: '3273014509900002',
    jenis_kelamin: 'Perempuan',
    tgl_lahir: birthDate,
    status_pekerjaan: '0',
    alasan_tidak_bekerja: '',
  });
  // The file picked was a PNG, yet the application has to refer to the photo by a string ending in
  // .jpg. A null, meaning no photo, would fail here.
  expect(body.foto_ktp).toMatch(/\.jpg$/);
  expect(body.foto_selfie_ktp).toMatch(/\.jpg$/);
  await expect(text(page, SENT)).toBeVisible();
  await button(page, 'Kembali').click();

  // Opening the application again while it is reviewed only shows the notice.
  await button(page, 'Daftar Bayar Bulanan').click();
  await expect(text(page, UNDER_REVIEW)).toBeVisible();
  await button(page, 'Tutup').click();
  // The notice takes the place of the type choice, so that screen must not have opened behind it.
  await expect(text(page, 'Tipe Pengajuan')).toHaveCount(0);
  await expect(button(page, 'Daftar Bayar Bulanan')).toBeVisible();

  // The page is not reloaded after this, so the running app has to learn of the approval by itself
  // before it can offer "Bayar Bulanan" for the order.
  const approved = await request.post('/__dev/paylater/approve', { data: { phone } });
  expect(approved.status()).toBe(200);

  // An order paid with monthly billing.
  await putDishInCart(request, token);
  await page.getByRole('tab', { name: 'Keranjang' }).click();
  await button(page, 'Buat Pesanan').click();
  await expect(text(page, 'Form Pesanan')).toBeVisible();
  await text(page, 'Pilih').click();
  await text(page, 'Bayar Bulanan').click();
  await expect(text(page, 'Tipe Pembayaran')).toBeVisible();
  await button(page, 'Buat Pesanan').click();
  await expect(text(page, /akan ditagihkan pada tagihan Bayar Bulanan kamu/)).toBeVisible({
    timeout: 15_000,
  });
  // An order on the limit has no payment of its own to wait for, so it is found in
  // riwayat_lainnya. The customer is new and has ordered once, which makes the first row this
  // order.
  const order = (await history(request, token)).riwayat_lainnya[0];
  expect(order.transaction_type).toBe('order');
  await button(page, 'Kembali').click();

  // The bill of the month holds that order.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Tagihan Saya').click();
  await expect(text(page, 'Rincian Tagihan Kamu')).toBeVisible();
  await expect(text(page, 'Sisa limit bayar bulanan')).toBeVisible();
  // The anchors accept only a text that is nothing but an amount, and the first such text on the
  // screen is taken as the remaining limit.
  const limitBefore = await text(page, /^Rp\. [\d.]+$/)
    .first()
    .innerText();
  // Rp. 1.500.000 is the full limit, so any other amount shows that the order has drawn on it. The
  // full amount is expected again once the bill is paid.
  expect(limitBefore).not.toBe('Rp. 1.500.000');
  // This opens the month's bill from the list. The exact "Bayar Tagihan" after it leads from the
  // bill's detail to the payment screen, where a button of the same name starts the payment.
  await button(page, /^Bayar Tagihan /).click();
  await expect(text(page, 'Detail Tagihan')).toBeVisible();
  await expect(text(page, order.transaction_id)).toBeVisible();
  await button(page, 'Bayar Tagihan').click();

  await expect(text(page, 'Rincian Pembayaran')).toBeVisible();
  // With no method chosen, the click may only bring up the message below.
  await button(page, 'Bayar Tagihan').click();
  await expect(text(page, 'Pilih metode pembayaran terlebih dahulu.')).toBeVisible();
  await button(page, 'Pilih metode pembayaran: Belum dipilih').click();
  await expect(text(page, 'Pilih Metode Pembayaran')).toBeVisible();
  // Each bank names its fee on the list.
  await expect(text(page, 'Biaya layanan Rp. 4.000')).toHaveCount(2);
  await expect(text(page, 'Biaya layanan Rp. 3.500')).toBeVisible();
  await text(page, 'BCA Virtual Account').click();
  await expect(button(page, 'Ganti metode pembayaran: BCA Virtual Account')).toBeVisible();
  // The fee and what is paid with it, before paying.
  const due = await amountBeside(page, 'Total Tagihan');
  expect(await amountBeside(page, 'Biaya Layanan & Lainnya')).toBe(4000);
  // The bill's total is read from the screen because the dish's price comes from the menu. If it
  // showed Rp. 96.000, amountBeside would give 96000, and with the fee of 4000 the total would
  // have to read Rp. 100.000.
  expect(await amountBeside(page, 'Total Pembayaran')).toBe(due + 4000);

  // A payment lost on the way keeps the screen and its choice; the next try goes through.
  await page.route('**/api/paylater/bayar-tagihan', (route) => route.abort('internetdisconnected'));
  await button(page, 'Bayar Tagihan').click();
  // Said in the snack bar (and by the app's connection notice, where it shows).
  await expect(text(page, 'No Internet').first()).toBeVisible();
  await expect(button(page, 'Bayar Tagihan')).toBeVisible();
  await page.unroute('**/api/paylater/bayar-tagihan');
  const payment = page.waitForRequest('**/api/paylater/bayar-tagihan');
  await button(page, 'Bayar Tagihan').click();
  // Checks the shape of a UUID: 36 characters, all of them lowercase hex digits or hyphens.
  expect((await payment).headers()['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  await expect(text(page, 'Nomor Virtual Account')).toBeVisible();
  await expect(button(page, 'Cek Status Pembayaran')).toBeVisible();
  // The instructions ask for that same total, and say what the payment changes.
  expect(await amountBeside(page, 'Total Pembayaran')).toBe(due + 4000);
  await expect(text(page, /Status tagihan berubah menjadi Lunas/)).toBeVisible();

  // The bill payment is a transaction of its own, with its own id, next to the order it pays for.
  // That id is the one to settle, not the order's.
  const waiting = (await history(request, token)).menunggu_pembayaran;
  const billPayment = waiting.find((t) => t.transaction_type === 'paylater');
  expect(billPayment).toBeDefined();
  // The money arrives outside the browser, so the page knows nothing of it until "Cek Status
  // Pembayaran" is pressed.
  const paid = await request.post('/__dev/pay', { data: { trx_id: billPayment?.transaction_id } });
  expect(paid.status()).toBe(200);

  await button(page, 'Cek Status Pembayaran').click();
  await expect(page.getByRole('tab', { name: 'Transaksi', selected: true })).toBeVisible();
  await expect(text(page, `#${billPayment?.transaction_id}`)).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Tagihan Saya').click();
  await expect(button(page, /^Lunas - Detail /)).toBeVisible();
  // Paying the bill gives back what the order had taken from the limit.
  await expect(text(page, 'Rp. 1.500.000')).toBeVisible();
  await button(page, /^Lunas - Detail /).click();
  await expect(text(page, order.transaction_id)).toBeVisible();
  // A paid bill still lists its order but offers no second payment.
  await expect(button(page, 'Bayar Tagihan')).toHaveCount(0);
});

// Dates before 1970 have negative time values in JavaScript, so a birth year of 1965 shows that
// the picker, the form and the request all cope with them.
test('an applicant born before 1970 applies, and the phone fields keep only the digits typed', async ({
  page,
  request,
}) => {
  const { phone, token } = await registerCustomer(request, 'lahir1234');
  await openOn(page, token, 'Profile');
  await button(page, 'Daftar Bayar Bulanan').click();
  await button(page, 'Bayar Bulanan Individu').click();
  await expect(text(page, 'A. Informasi Pribadi')).toBeVisible();
  await fillIndividu(page, phone);
  const office = field(page, 'No. HP Perusahaan');
  await office.fill('');
  // Typed key by key on a field just emptied, so the filter works on each keystroke as it would
  // for a person. From '022-abc 4201234' the hyphen, the letters and the space drop out, leaving
  // '0224201234'.
  await office.pressSequentially('022-abc 4201234');
  await expect(office).toHaveValue('0224201234');

  // The picker opens on today's month; its header turns to the years, back to 1900.
  await button(page, /^Pilih Tanggal Lahir/).click();
  // The header is one word, the month, followed by the year, so the pattern takes the current year
  // from the clock and leaves the month open.
  await button(page, new RegExp(`^\\S+ ${new Date().getFullYear()}$`))
    .first()
    .click();
  await button(page, '1965').click();
  // The picker stays on the current month, which depends on the day the test runs. Only the year
  // at the start and the day at the end of the test id are fixed.
  await page
    .locator('[data-testid^="react-native-paper-dates-day-1965-"][data-testid$="-15"]')
    .locator('visible=true')
    .first()
    .click();
  await page.getByTestId('react-native-paper-dates-save').click();
  const chosen = button(page, /^Pilih Tanggal Lahir: 15 [A-Z][a-z]+ 1965$/);
  await expect(chosen).toBeVisible();
  const birthDate = (await chosen.getAttribute('aria-label'))?.replace('Pilih Tanggal Lahir: ', '');

  const sent = page.waitForRequest('**/api/paylater/add-individu');
  await button(page, 'Ajukan').click();
  // Gender and photos were not set in this test, and the application is still accepted without
  // them.
  expect((await sent).postDataJSON()).toMatchObject({
    tgl_lahir: birthDate,
    hp_pribadi: phone,
    no_hape_perusahaan: '0224201234',
  });
  await expect(text(page, SENT)).toBeVisible();
});

test('a photo that will not upload can be taken again or removed, and the application goes without it', async ({
  page,
  request,
}) => {
  const { phone, token } = await registerCustomer(request, 'fotogagal1');
  await openOn(page, token, 'Profile');
  await button(page, 'Daftar Bayar Bulanan').click();
  await button(page, 'Bayar Bulanan Individu').click();
  await expect(text(page, 'A. Informasi Pribadi')).toBeVisible();
  await fillIndividu(page, phone);
  await pickBirthDate(page);
  // Photos go up through a call of their own, separate from the application, so one can fail while
  // the other works.
  const UPLOAD = '**/api/paylater/add-upload';
  // A function because the cut is needed twice: unroute removes it after the first photo, and the
  // second photo needs it again.
  const failing = () => page.route(UPLOAD, (route) => route.abort('internetdisconnected'));
  const blocked = (title: string) =>
    text(
      page,
      `${title} gagal diunggah. Coba lagi, ambil ulang fotonya, atau hapus fotonya untuk mengajukan tanpa foto itu.`,
    );
  // Collects every individual application sent during the whole test, so one that slipped out
  // after a failed upload would show up in the checks below.
  const sent: Record<string, string | null>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/paylater/add-individu'))
      sent.push(r.postDataJSON() as Record<string, string | null>);
  });

  // Taken again once the upload goes through.
  await failing();
  await takePhoto(page, 'Foto KTP', KTP);
  await button(page, 'Ajukan').click();
  await expect(blocked('Foto KTP')).toBeVisible();
  await expect(button(page, 'Ajukan')).toBeVisible();
  await page.unroute(UPLOAD);
  // The upload starts as soon as the photo is picked, without "Ajukan", so the wait is set up
  // before taking it. Its answer must be in before failing() cuts the route again, or this upload
  // could be cut too.
  const ktpUploaded = page.waitForResponse(UPLOAD);
  await takePhoto(page, 'Foto KTP', KTP);
  expect((await ktpUploaded).ok()).toBe(true);

  // Removed: sent without it.
  await failing();
  await takePhoto(page, 'Foto Selfie dengan KTP', SELFIE);
  await button(page, 'Ajukan').click();
  await expect(blocked('Foto Selfie dengan KTP')).toBeVisible();
  // "Ajukan" has been pressed twice by now, once for each failed photo, and neither press may have
  // sent an application.
  expect(sent).toEqual([]);
  await button(page, 'Hapus Foto Foto Selfie dengan KTP').click();
  await expect(button(page, 'Lihat Foto Foto Selfie dengan KTP')).toHaveCount(0);
  await button(page, 'Ajukan').click();
  await expect(text(page, SENT)).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(sent[0].foto_ktp).toMatch(/\.jpg$/);
  // The removed photo is sent as an explicit null, while the KTP photo taken again keeps its file
  // name.
  expect(sent[0].foto_selfie_ktp).toBeNull();
});

test('a company applies from the payment-method screen, with its document', async ({
  page,
  request,
}) => {
  const { phone, token } = await registerCustomer(request, 'group1234');
  await saveAddress(request, token);
  // The payment-method screen is reached through the order form, so the customer needs an address
  // and a filled cart first.
  await putDishInCart(request, token);
  await openOn(page, token, 'Keranjang');
  await button(page, 'Buat Pesanan').click();
  await text(page, 'Pilih').click();
  await expect(text(page, 'Ajukan bayar bulanan kamu')).toBeVisible();
  await button(page, 'Ajukan').click();
  await button(page, 'Bayar Bulanan Perusahaan').click();
  await expect(text(page, 'Ajukan Bayar Bulanan Group')).toBeVisible();

  const values: [string, string][] = [
    ['Nama Lengkap', 'Agus Salim'],
    ['Posisi Jabatan', 'Manajer HRD'],
    ['Email', `agus.${phone}@example.com`],
    ['Nomor Handphone', phone],
    ['Nama Perusahaan', 'PT Sinar Pagi'],
    ['Bidang Perusahaan', 'Logistik'],
    ['Alamat Perusahaan', 'Jl. Asia Afrika No. 1, Bandung'],
    ['No. Kontak Perusahaan', '0224209999'],
    ['Limit bayar bulanan yang diminta', '5000000'],
    ['Alasan Pengajuan', 'Katering karyawan gudang'],
  ];
  for (const [label, value] of values) await field(page, label).fill(value);

  // Without the document nothing goes out, and the form says what is missing.
  let sent = 0;
  // Stays attached to the end of the test, so the same counter must read 0 after the refused try
  // and 1 after the good one.
  page.on('request', (r) => {
    if (r.url().includes('/api/paylater/add-perusahaan')) sent += 1;
  });
  await expect(text(page, 'Belum ada file dipilih')).toBeVisible();
  await button(page, 'Ajukan').click();
  await expect(text(page, 'File Perusahaan belum dipilih').first()).toBeVisible();
  await expect(button(page, 'Ajukan')).toBeVisible();
  expect(sent).toBe(0);

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Pilih File Perusahaan').click();
  await (
    await chooser
  ).setFiles({
    name: 'akta.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n% akta pendirian\n', 'latin1'),
  });
  await expect(text(page, '(akta.pdf)')).toBeVisible();
  await button(page, 'Ajukan').click();
  await expect(text(page, SENT)).toBeVisible();
  expect(sent).toBe(1);
  await button(page, 'Kembali').click();
  // The journey started in the cart but ends on the profile tab.
  await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();

  const profile = await request.get('/api/customer/profile', { headers: bearer(token) });
  // The backend itself has recorded the application, as the string '1', although nobody has
  // approved it yet.
  expect(((await profile.json()) as { data: { paylater_status: string } }).data).toMatchObject({
    paylater_status: '1',
  });
});

test('a bill list that fails to load says so and loads again on "Coba lagi"', async ({
  page,
  request,
}) => {
  // This fixed customer already has a paid bill and an open one, which the last two checks rely
  // on.
  const login = await request.post('/api/customer/login', {
    data: { username: '081200000001', password: 'rahasia123' },
  });
  const { data } = (await login.json()) as { data: { token: string } };
  // Set before the app opens, so even the first load of the list gets the 500. The backend does
  // not see these calls.
  await page.route('**/api/paylater/list-tagihan', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await openOn(page, data.token, 'Profile');
  await button(page, 'Tagihan Saya').click();
  await expect(text(page, 'Internal server error')).toBeVisible();
  // The retry has to reach the real backend; with the route still in place "Coba lagi" would get
  // the same 500.
  await page.unroute('**/api/paylater/list-tagihan');
  await button(page, 'Coba lagi').click();
  await expect(text(page, 'Rincian Tagihan Kamu')).toBeVisible();
  await expect(button(page, /^Lunas - Detail /)).toBeVisible();
  await expect(button(page, /^Bayar Tagihan /)).toBeVisible();
});

test('a paid bill with a free box shows a total that its lines add up to', async ({
  page,
  request,
}) => {
  const login = await request.post('/api/customer/login', {
    data: { username: '081200000001', password: 'rahasia123' },
  });
  const { data } = (await login.json()) as { data: { token: string } };
  await openOn(page, data.token, 'Profile');
  await button(page, 'Tagihan Saya').click();
  await button(page, /^Lunas - Detail /).click();
  await expect(text(page, 'Detail Tagihan')).toBeVisible();
  await expect(text(page, 'Gratis 1 Box')).toBeVisible();

  // Drops everything but digits, a minus sign included, so the free box has to be subtracted
  // explicitly in the sum below.
  const digits = (shownText: string) => Number(shownText.replace(/\D/g, ''));
  // The bill's own box comes first: its label stands above its amount.
  const totalText = text(page, 'Total Tagihan').first().locator('xpath=following-sibling::*[1]');
  const total = digits(await totalText.innerText());
  const lines = page.getByTestId('rincian-tagihan').locator('visible=true');
  // Waits until the three lines are drawn. The all() call below does not wait and would return
  // whatever is there at that moment.
  await expect(lines).toHaveCount(3);
  let sum = 0;
  for (const line of await lines.all()) {
    // In a line the amount stands above its label; a free box is taken off.
    const amount = async (label: string) => {
      const labelText = line.getByText(label, { exact: true });
      // A line without this label counts as 0, so lines with no free box subtract nothing.
      if ((await labelText.count()) === 0) return 0;
      return digits(await labelText.locator('xpath=preceding-sibling::*[1]').innerText());
    };
    // For example, lines of 50.000, 50.000 and 50.000 with a free box of 25.000 on the last give
    // 50000 + 50000 + 25000 = 125000, which the bill's total must equal.
    sum += (await amount('Total Tagihan')) - (await amount('Gratis 1 Box'));
  }
  // Keeps the next check from passing on nothing: an amount without digits becomes Number(''),
  // which is 0, and 0 would equal an empty sum.
  expect(total).toBeGreaterThan(0);
  expect(sum).toBe(total);
});

test('a bill payment whose virtual account ran out pays nothing, and the bill keeps the order added since', async ({
  page,
  request,
}) => {
  const { phone, token } = await registerCustomer(request);
  await saveAddress(request, token);
  // Applying through the screens is covered by the first test, so here it is done by API.
  await approvedBilling(request, phone, token);

  const menus = (await (await request.get('/api/order/menu')).json()) as {
    data: { minggu_depan: { menu_id: string }[] };
  };
  const addresses = (await (
    await request.get('/api/customer/alamat-list', { headers: bearer(token) })
  ).json()) as { data: { alamat_id: string }[] };
  /** An order on monthly billing; its amount in rupiah. */
  const orderOnLimit = async (qty: number) => {
    const reply = await request.post('/api/order/add', {
      headers: bearer(token),
      data: {
        type_order: '2',
        alamat_id: addresses.data[0].alamat_id,
        items_order: [{ menu_id: menus.data.minggu_depan[0].menu_id, qty: String(qty) }],
        type: 'paylater',
        code: 'paylater',
        voucher_code: '0',
      },
    });
    const { data } = (await reply.json()) as { data: { total_pembayaran: string } };
    // The dots separate thousands and must go first: Number('96.000') would be 96, not 96000.
    return Number(data.total_pembayaran.replace(/\./g, ''));
  };
  // Puts a dot before each group of three digits counted from the right, and \B keeps it off the
  // front: 1500000 becomes "1.500.000", while 900 stays as it is.
  const rupiah = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, '.');

  const first = await orderOnLimit(2);
  await openOn(page, token, 'Profile');
  await button(page, 'Tagihan Saya').click();
  await button(page, /^Bayar Tagihan /).click();
  await button(page, 'Bayar Tagihan').click();
  await button(page, 'Pilih metode pembayaran: Belum dipilih').click();
  await text(page, 'BCA Virtual Account').click();
  await button(page, 'Bayar Tagihan').click();
  // The confirming screen shows the bill's total too: the instructions mean the payment exists.
  await expect(text(page, 'Nomor Virtual Account')).toBeVisible();
  // The bill and the BCA fee.
  await expect(text(page, `Rp. ${rupiah(first + 4000)}`).first()).toBeVisible();
  const waiting = (await history(request, token)).menunggu_pembayaran;
  const trxId = waiting.find((t) => t.transaction_type === 'paylater')?.transaction_id;
  expect(trxId).toBeDefined();

  // A day passes unpaid, another order joins the bill, then the old payment arrives late.
  expect((await request.post('/__dev/expire', { data: { trx_id: trxId } })).status()).toBe(200);
  // Added after the expiry and before the late payment, so the old amount, which covered only the
  // first order, no longer matches the bill.
  const second = await orderOnLimit(3);
  const late = await request.post('/__dev/pay', { data: { trx_id: trxId } });
  // The late payment has to be refused as a conflict, not booked.
  expect(late.status()).toBe(409);

  await button(page, 'Cek Status Pembayaran').click();
  await expect(text(page, `#${trxId}`)).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Tagihan Saya').click();
  await expect(button(page, /^Bayar Tagihan /)).toBeVisible();
  await expect(button(page, /^Lunas - Detail /)).toHaveCount(0);
  // The open bill is the two orders alone; the 4000 fee belonged to the expired payment and is not
  // added.
  await expect(text(page, `Rp. ${rupiah(first + second)}`).first()).toBeVisible();
  // Both orders still count against the limit: with 100000 and 150000 the screen would have to
  // show Rp. 1.250.000.
  await expect(text(page, `Rp. ${rupiah(1_500_000 - first - second)}`)).toBeVisible();
});
