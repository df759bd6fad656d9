/*
 * Supplies the parameters with which each screen can be opened directly, without walking through
 * the app to reach it. An entry is a function from SampleData to its route's parameters: a few
 * pass on the ids or the user they are given, the others return fixed values. The types tie an
 * entry to its own route, so a change in a route's parameters shows up here as a compile error. A
 * second list holds extra looks of a screen and follows the same pattern.
 */
import { DEV_QRIS_MERCHANT } from '../server/qris/qrisMerchant';
import { qrisPayload } from '../server/qris/qrisPayload';
import type { RouteName, RouteParams } from '../src/navigation/routes';
import { BtnType } from '../src/ui/components/BtnType';

/** Ids of the demo customer's data that some screens need to show anything. */
export interface SampleData {
  menuId: string;
  trxId: string;
  /**
   * Taken from the route's own parameters, so this type follows when the route changes.
   * PengaturanProfilePage is given the same object.
   */
  user: RouteParams<'PengaturanPage'>['user'];
}

/**
 * A function, not a plain value, so that ids known only at run time can be filled in. N carries
 * through to the result: the entry for DetailMenu must return the parameters of DetailMenu, not
 * those of some other route.
 */
type Sample<N extends RouteName> = (data: SampleData) => RouteParams<N>;

/**
 * The region ids nest, each beginning with the one above it: 31, 31.74, 31.74.07, 31.74.07.1001.
 * Change them together with their names. Coordinates are strings here.
 */
const address = {
  alamatId: '1',
  alamatTipe: 'Rumah',
  namaPenerima: 'Budi Santoso',
  noHpPenerima: '081234567890',
  alamat: 'Jl. Melawai Raya No. 12',
  provinsiId: '31',
  provinsi: 'Daerah Khusus Ibukota Jakarta',
  kabupatenId: '31.74',
  kota: 'Kota Administrasi Jakarta Selatan',
  kecamatanId: '31.74.07',
  kecamatan: 'Kebayoran Baru',
  kelurahanId: '31.74.07.1001',
  kelurahan: 'Melawai',
  latitude: '-6.2443',
  longitude: '106.8007',
  utama: true,
};

/**
 * Shared by the CheckoutPage and LoadingPage samples, so an edit changes both. Prices are strings
 * with dots for thousands and qty is a string too, while status is a number.
 */
const line = {
  menu_id: '1',
  menu_name: 'Nasi Goreng Kampung',
  menu_img: 'static/images/menu/nasi-goreng.png',
  harga_dicoret: '30.000',
  harga: '25.000',
  menu_tgl: '2026-12-28',
  qty: '2',
  status: 1,
};

/**
 * Parameters of every route for the accessibility sweep. The type asks for an entry per route,
 * so a new screen cannot be left out of the sweep.
 */
export const routeSamples: { [N in RouteName]: Sample<N> } = {
  // A route without parameters still needs its key; undefined is its parameter value.
  SplashScreen: () => undefined,
  Onbording: () => undefined,
  // Tab 0 is also where the 'Ke Beranda' buttons in the payment samples lead.
  MainPage: () => ({ tab: 0 }),
  LoginPage: () => undefined,
  RegistrasiPage: () => undefined,
  OTPPage: () => ({ phone: '081299990000', password: 'rahasia123', registration: true }),
  ForgotPasswordPage: () => undefined,
  ForgotPasswordFormPage: () => ({ phone: '', code: '' }),
  PasswordStatePage: () => ({ message: 'Password berhasil diubah', signOut: false }),
  PengaturanPage: ({ user }) => ({ user }),
  PengaturanProfilePage: ({ user }) => ({ user }),
  PengaturanDeleteAkunPage: () => undefined,
  PengaturanStatePage: () => ({ message: 'Profil berhasil diperbarui', then: 'profile' }),
  AlamatPage: () => ({ pickMode: false }),
  AlamatFormPage: () => ({ alamat: address, isDetail: true, title: 'Detail Alamat' }),
  // The same point as in `address`, but as numbers, which is what this route takes.
  AlamatPickerPage: () => ({ latitude: -6.2443, longitude: 106.8007 }),
  AlamatStatePage: () => ({ message: 'Alamat berhasil ditambahkan' }),
  DetailMenu: ({ menuId }) => ({ menuId }),
  MenuBulanIniPage: () => undefined,
  FavoriteMenuPage: () => undefined,
  HomePage: () => undefined,
  MetodePembayaranPage: () => ({ topUp: false, tagihan: false, donasi: false, amount: 4000 }),
  VoucherPage: () => undefined,
  CheckoutPage: () => ({ lines: [line], langganan: false }),
  MealBoxPlanPage: () => undefined,
  BerlanggananPage: () => undefined,
  // Here qty is a number, unlike the string in `line`, while jml_hari and the prices stay strings.
  BerlanggananCheckoutPage: () => ({
    items: [
      {
        hari_id: '1',
        nama_hari: 'Senin',
        jml_hari: '2',
        harga: '22.000',
        harga_dicoret: '28.000',
        ket: 'Jumlah hari tersedia:',
        menu: [{ menu_id: '1', menu_tgl: 'Senin, 28 Desember 2026' }],
        qty: 2,
      },
    ],
  }),
  KeranjangBlockedPage: () => ({ message: 'Masih ada tagihan yang belum dibayar' }),
  LoadingPage: () => ({
    order: {
      type_order: '2',
      alamat_id: '1',
      items_order: [line],
      type: 'cod',
      code: 'cod',
      voucher_code: '0',
    },
  }),
  LoadingPageResult: () => ({ message: 'Pesanan berhasil dibuat' }),
  DetailPembayaran: () => ({
    detail: {
      trx_id: 'LMR-20261221-000006',
      pesan_transaksi: 'Silakan selesaikan pembayaran',
      img: 'static/images/banks/bca.png',
      payment_method: 'Virtual Account',
      payment_channel: 'BCA Virtual Account',
      batas_pembayaran: 'Selasa, 22 Desember 2026 09:44 WIB',
      time_epoch: 1798000000,
      kode_pembayaran: '393580000900005',
      nama_pembayaran: 'Pesanan Lumera #LMR-20261221-000006',
      total_pembayaran: '82.000',
      cara_pembayaran: '<p>Buka aplikasi BCA, pilih m-Transfer, lalu Virtual Account.</p>',
    },
    buttons: [{ title: 'Ke Beranda', type: BtnType.btnPrimary, tab: 0 }],
  }),
  // One transaction id serves the three detail screens, whatever kind of transaction it belongs
  // to.
  TransaksiDetailPage: ({ trxId }) => ({ trxId }),
  TransaksiDetailSaldoPage: ({ trxId }) => ({ trxId }),
  TransaksiDetailDonasiPage: ({ trxId }) => ({ trxId }),
  RiwayatTransaksiPage: () => undefined,
  TransaksiFormBatal: () => ({ idOrder: '1' }),
  KomplainFormPage: () => ({ idOrderDetail: '1' }),
  UlasanFormPage: () => ({ idOrderDetail: '1', menuName: 'Nasi Goreng Kampung' }),
  TransaksiStatePage: () => ({ message: 'Pesanan dibatalkan', tab: 2 }),
  PaylaterPage: () => ({ status: '0' }),
  PaylaterFormIndividuPage: () => undefined,
  PaylaterFormPerusahaanPage: () => undefined,
  PaylaterStatePage: () => ({ message: 'Pengajuan bayar bulanan kamu berhasil dikirim.' }),
  PaylaterTagihanPage: () => undefined,
  PaylaterTagihanDetailPage: () => ({
    tagihan: {
      id_tagihan: 1,
      no_tagihan: 'TGH-202612-000001',
      total_tagihan: '150.000',
      tgl_tagihan: '1 Desember 2026',
      status_code: 0,
      status: 'Belum Lunas',
    },
  }),
  // The same bill as in the PaylaterTagihanDetailPage sample, but its id is the string '1' here
  // and the number 1 there.
  PayLaterBayarTagihan: () => ({
    idTagihan: '1',
    noTagihan: 'TGH-202612-000001',
    totalTagihan: '150.000',
  }),
  TopUpFormPage: () => undefined,
  NotifikasiPage: () => undefined,
  NotifikasiDetail: () => ({
    notifikasi: {
      id_pemberitahuan: '1',
      title: 'Pesanan diterima',
      type: 'order',
      deskripsi: 'Pesanan Anda sedang disiapkan.',
      tgl_pemberitahuan: '21 Desember 2026',
      status_baca: '0',
    },
  }),
  ArtikelPage: () => undefined,
  ArtikelDetailPage: () => ({
    judul: 'Makan bersama tetangga',
    deskripsi: '<p>Berbagi makan membuat lingkungan lebih hangat.</p>',
  }),
  ArtikelFormPage: () => undefined,
  BeriUmpanBalik: () => undefined,
  ArtikelStatePage: () => ({ message: 'Artikel berhasil diunggah' }),
  FaqPage: () => undefined,
  SyaratKetentuanPage: () => undefined,
  PrivacyPage: () => undefined,
  TentangLumera: () => undefined,
  KebaikanFormPage: () => ({
    gallery: [
      {
        id_galeri: 1,
        judul: 'Berbagi makan di Kampung Melayu',
        deskripsi: 'Relawan membagikan 200 kotak makan.',
        foto: 'static/images/kebaikan/galeri-1.png',
      },
    ],
  }),
  KebaikanStatePage: () => ({ message: 'Terima kasih, laporan kamu sudah kami terima' }),
  BlogDetailPage: () => ({
    blog: {
      id_blog: '1',
      judul_blog: 'Dapur umum untuk warga terdampak banjir',
      deskripsi: '<p>Relawan lumera memasak <b>500 porsi</b> setiap hari.</p>',
      foto: 'static/images/kebaikan/blog-1.png',
      tgl_publish: '12 Desember 2026',
      posting_by: 'Tim lumera',
    },
  }),
  DonasiFormPage: () => undefined,
  // The three values agree: 10 boxes at 16000 make 160000. Keep that product when changing one of
  // them.
  DonasiCheckoutForm: () => ({ amount: 160000, hargaPerbox: 16000, qtyBox: 10 }),
  KitPage: () => undefined,
  DevNetworkPage: () => undefined,
};

/**
 * The mapped type makes one object type per route, and indexing it with RouteName turns them into
 * a union. This keeps name and sample paired: an entry named DetailPembayaran cannot carry the
 * parameters of another route, which a plain `name: RouteName` beside `sample: Sample<RouteName>`
 * would not guarantee.
 */
type Variant = { [N in RouteName]: { label: string; name: N; sample: Sample<N> } }[RouteName];

/** Further looks of a screen that the sweep opens as well, each under its own label. */
export const variantSamples: Variant[] = [
  {
    label: 'DetailPembayaran-QRIS',
    name: 'DetailPembayaran',
    // The deadline is written twice and both agree: 4102444800 seconds is 1 January 2100 00:00
    // UTC, which is 07:00 in WIB, seven hours ahead. Being so far off, it has not passed when the
    // sweep runs. The QRIS payload is built from the same amount and transaction id as the fields
    // above it, 82000 for '82.000', so change them together.
    sample: () => ({
      detail: {
        trx_id: 'LMR-20261221-000007',
        pesan_transaksi: 'Pesanan kamu berhasil dibuat. Selesaikan pembayaran sebelum batas waktu.',
        img: 'static/images/banks/qris.png',
        payment_method: 'QRIS',
        payment_channel: 'QRIS',
        batas_pembayaran: 'Jumat, 1 Januari 2100 07:00 WIB',
        time_epoch: 4102444800,
        kode_pembayaran: '880000090000007',
        nama_pembayaran: 'Pesanan Lumera #LMR-20261221-000007',
        total_pembayaran: '82.000',
        cara_pembayaran: '<ol><li>Buka aplikasi bank atau dompet digital.</li></ol>',
        qris: qrisPayload(DEV_QRIS_MERCHANT, 82000, 'LMR-20261221-000007'),
      },
      buttons: [{ title: 'Ke Beranda', type: BtnType.btnPrimary, tab: 0 }],
    }),
  },
];
