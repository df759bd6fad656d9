/** The stand-in's kitchen: what the seed puts on the menu. Images are drawn by drawMenuImages. */
export interface CatalogueDish {
  /**
   * Names the picture file through menuImagePath, so it must be usable in a path as it stands: the
   * entries keep to lowercase letters and hyphens.
   */
  slug: string;
  /**
   * Plain text, unlike the description: "Opor Ayam & Ketupat" holds a bare ampersand, so a page
   * that puts names into HTML has to escape them first.
   */
  name: string;
  /** HTML, as the dish screen renders it. */
  description: string;
  /**
   * Whole rupiah as a number, without separators; 25000 is what the rupiah helper writes as
   * "25.000".
   */
  price: number;
  /**
   * Null means there is no earlier price to compare with. Where one is given in the list below it
   * is higher than price, as with rendang at 45000 against 38000.
   */
  formerPrice: number | null;
}

/**
 * Gives a relative path with no leading slash: "rendang" becomes static/images/menu/rendang.png.
 * Code that needs an address from the site root has to add the slash itself. The slug is inserted
 * without any encoding.
 */
export const menuImagePath = (slug: string): string => `static/images/menu/${slug}.png`;

/**
 * Slugs are unique within this list; two dishes sharing one would also share a picture path. The
 * readonly type stops code from adding or replacing entries at compile time, but does not freeze
 * the array at run time.
 */
export const DISHES: readonly CatalogueDish[] = [
  {
    slug: 'nasi-goreng',
    name: 'Nasi Goreng Kampung',
    description:
      '<p>Nasi goreng bumbu terasi dengan <b>telur mata sapi</b>, ayam suwir, acar timun dan kerupuk.</p>',
    price: 25000,
    formerPrice: 30000,
  },
  {
    slug: 'rendang',
    name: 'Rendang Daging Sapi',
    description:
      '<p>Daging sapi dimasak perlahan dengan santan dan rempah Minang selama delapan jam. Disajikan dengan nasi putih dan daun singkong.</p>',
    price: 38000,
    formerPrice: 45000,
  },
  {
    slug: 'soto-ayam',
    name: 'Soto Ayam Lamongan',
    description:
      '<p>Kuah kuning gurih dengan ayam kampung, soun, kol, telur rebus dan taburan <i>koya</i>.</p>',
    price: 22000,
    formerPrice: null,
  },
  {
    slug: 'gado-gado',
    name: 'Gado-Gado Betawi',
    description:
      '<p>Sayuran rebus, tahu, tempe, kentang dan lontong dengan saus kacang kental.</p><ul><li>Tanpa MSG</li><li>Cocok untuk vegetarian</li></ul>',
    price: 20000,
    formerPrice: 24000,
  },
  {
    slug: 'sate-ayam',
    name: 'Sate Ayam Madura',
    description:
      '<p>Sepuluh tusuk sate ayam bakar arang dengan bumbu kacang, kecap dan irisan bawang merah.</p>',
    price: 28000,
    formerPrice: null,
  },
  {
    slug: 'ayam-bakar',
    name: 'Ayam Bakar Taliwang',
    description: '<p>Ayam bakar pedas khas Lombok dengan plecing kangkung dan sambal beberuk.</p>',
    price: 32000,
    formerPrice: 36000,
  },
  {
    slug: 'nasi-uduk',
    name: 'Nasi Uduk Komplit',
    description:
      '<p>Nasi gurih santan dengan ayam goreng, orek tempe, bihun goreng, telur balado dan sambal kacang.</p>',
    price: 24000,
    formerPrice: null,
  },
  {
    slug: 'mie-goreng',
    name: 'Mie Goreng Jawa',
    description: '<p>Mie telur dimasak di atas anglo dengan sawi, kol, ayam dan kecap manis.</p>',
    price: 21000,
    formerPrice: 25000,
  },
  {
    slug: 'opor-ayam',
    name: 'Opor Ayam & Ketupat',
    description:
      '<p>Ayam berkuah santan putih yang lembut, ketupat, sambal goreng ati dan kerupuk udang.</p>',
    price: 30000,
    formerPrice: null,
  },
  {
    slug: 'pepes-ikan',
    name: 'Pepes Ikan Kembung',
    description:
      '<p>Ikan kembung berbumbu kemangi dan tomat, dikukus dalam daun pisang. Disajikan dengan lalapan.</p>',
    price: 27000,
    formerPrice: 30000,
  },
  {
    slug: 'udang-saus-padang',
    name: 'Udang Saus Padang',
    description: '<p>Udang segar dengan saus padang pedas manis, jagung muda dan nasi putih.</p>',
    price: 42000,
    formerPrice: 48000,
  },
  {
    slug: 'gulai-kambing',
    name: 'Gulai Kambing',
    description:
      '<p>Daging kambing muda dalam kuah gulai kental berempah, dengan acar dan emping.</p>',
    price: 40000,
    formerPrice: null,
  },
  {
    slug: 'sayur-asem',
    name: 'Sayur Asem & Ikan Asin',
    description:
      '<p>Sayur asem segar dengan jagung, labu siam dan kacang panjang, ditemani ikan asin goreng, tempe dan sambal terasi.</p>',
    price: 19000,
    formerPrice: 22000,
  },
  {
    slug: 'bakso',
    name: 'Bakso Malang',
    description:
      '<p>Bakso urat, bakso halus, tahu isi, siomay goreng dan mi kuning dalam kaldu sapi bening.</p>',
    price: 23000,
    formerPrice: null,
  },
];

/**
 * A banner as written by hand, before it has a database id. It carries no position, although
 * bannersOf sorts by position first, so that value has to be supplied when the row is inserted.
 */
export interface CatalogueBanner {
  /**
   * The same two values as BannerPage in banners.ts. A further page would also need an entry in
   * ID_KEY there, since that map names the id property of the reply.
   */
  page: 'food' | 'landing';
  /**
   * Used by bannerImagePath as the file name, under the same limits as a dish's slug.
   */
  slug: string;
  title: string;
  description: string;
}

/**
 * Banners have their own folder, so a banner and a dish may use the same slug without their
 * pictures colliding.
 */
export const bannerImagePath = (slug: string): string => `static/images/banners/${slug}.png`;

/**
 * Grouped by page, five for food and then three for landing. Slugs do not repeat across the two
 * groups, which matters because the picture path leaves the page out.
 */
export const BANNERS: readonly CatalogueBanner[] = [
  {
    page: 'food',
    slug: 'hemat-minggu-ini',
    title: 'Hemat Minggu Ini',
    description: 'Potongan harga hingga 20% untuk menu pilihan minggu ini.',
  },
  {
    page: 'food',
    slug: 'gratis-ongkir',
    title: 'Gratis Ongkir',
    description: 'Bebas biaya antar untuk pesanan pertama Anda.',
  },
  {
    page: 'food',
    slug: 'paket-keluarga',
    title: 'Paket Keluarga',
    description: 'Empat porsi menu harian untuk makan bersama di rumah.',
  },
  {
    page: 'food',
    slug: 'menu-baru',
    title: 'Menu Baru: Rendang',
    description: 'Rendang daging sapi khas Minang kini hadir setiap pekan.',
  },
  {
    page: 'food',
    slug: 'berbagi-makanan',
    title: 'Berbagi Makanan',
    description: 'Setiap pesanan ikut menyumbang makanan untuk sesama.',
  },
  {
    page: 'landing',
    slug: 'selamat-datang',
    title: 'Selamat Datang di Lumera',
    description: 'Makanan rumahan yang sehat, diantar setiap hari.',
  },
  {
    page: 'landing',
    slug: 'makan-sehat',
    title: 'Makan Sehat Setiap Hari',
    description: 'Menu berganti setiap hari, disusun oleh ahli gizi.',
  },
  {
    page: 'landing',
    slug: 'berlangganan',
    title: 'Berlangganan Lebih Hemat',
    description: 'Pilih paket mingguan atau bulanan dan nikmati harga khusus.',
  },
];
