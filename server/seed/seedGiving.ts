/*
 * Fills the four tables behind the giving tab from constant lists: gallery, blog posts, videos and
 * testimonials. Each list is written by one prepared INSERT run once per entry, and pictureUrl
 * turns the bare picture names into the stored value. Blog posts alone carry a date, worked out
 * from their age in days when the seed runs. The step reads no customer, so it runs the same way
 * in a scenario without any.
 */
import type { Database } from 'better-sqlite3';

import { wibDay } from '../billing/wibDates';
import { pictureUrl } from '../giving/givingPictures';

/**
 * Each entry is [title, description, picture file], in the column order of the INSERT that stores
 * it.
 */
const GALLERY: readonly [string, string, string][] = [
  [
    'Berbagi 300 kotak makan di Kampung Melayu',
    'Relawan lumera membagikan makan siang untuk warga bantaran Ciliwung.',
    'galeri-1.png',
  ],
  [
    'Antar makan ke rumah lansia di Cilincing',
    'Setiap Jumat, kotak makan diantar langsung ke depan pintu.',
    'galeri-2.png',
  ],
  [
    'Dapur umum untuk korban banjir Bekasi',
    'Lima ratus porsi dimasak setiap hari selama masa tanggap darurat.',
    'galeri-3.png',
  ],
  [
    'Makan bersama anak-anak panti asuhan',
    'Nasi, lauk, sayur dan buah untuk 80 anak di Depok.',
    'galeri-4.png',
  ],
  [
    'Aksi Jumat Berkah bersama pelanggan',
    'Kotak makan yang dibelikan pelanggan sampai ke tangan yang membutuhkan.',
    'galeri-5.png',
  ],
];

interface SeedBlog {
  judul: string;
  /**
   * Age in whole days at seeding time, a positive number that is negated when the date is worked
   * out.
   */
  daysAgo: number;
  by: string;
  /**
   * A bare file name; the insert passes it through pictureUrl.
   */
  foto: string;
  /**
   * Ready-made markup that goes into body_html unchanged, so tags have to be closed and special
   * characters escaped right here in the text.
   */
  html: string;
}

/**
 * Listed newest first, from 3 to 45 days old, the reverse of the order in seedArticles. The html
 * strings are joined from pieces, so a piece that breaks off in mid-sentence has to end with a
 * space or two words run together.
 */
const BLOGS: readonly SeedBlog[] = [
  {
    judul: 'Dapur umum lumera hadir untuk warga terdampak banjir di Bekasi',
    daysAgo: 3,
    by: 'Tim lumera',
    foto: 'blog-1.png',
    html:
      '<p>Hujan deras sejak Sabtu malam membuat ratusan rumah di Bekasi terendam. Sejak Minggu ' +
      'pagi, <b>dapur umum lumera</b> memasak nasi, sayur lodeh dan telur balado untuk warga ' +
      'yang mengungsi.</p>' +
      '<p>Dalam tiga hari pertama, relawan membagikan:</p>' +
      '<ul><li>1.500 kotak makan siang dan malam,</li><li>600 botol air minum,</li>' +
      '<li>200 paket bubur untuk balita dan lansia.</li></ul>' +
      '<p>Terima kasih kepada pelanggan yang memakai fitur <i>Belikan makan</i>: setiap kotak ' +
      'yang kamu belikan langsung kami masak dan antar.</p>',
  },
  {
    judul: 'Cerita Pak Darto, penarik becak yang kini tak lagi melewatkan makan siang',
    daysAgo: 9,
    by: 'Rina Kusuma',
    foto: 'blog-2.png',
    html:
      '<p>Pak Darto (62) sudah 30 tahun menarik becak di sekitar Pasar Jatinegara. Dulu, makan ' +
      'siang sering ia lewatkan supaya uang cukup untuk keluarga.</p>' +
      '<p>Sejak ada titik bagi makan lumera di dekat pasar, ia bisa makan siang setiap hari. ' +
      '<b>"Alhamdulillah, tenaga jadi kuat lagi,"</b> katanya sambil tersenyum.</p>' +
      '<p>Kisah seperti Pak Darto yang membuat kami terus berjalan.</p>',
  },
  {
    judul: 'Lima cara sederhana membantu tetangga yang sedang kesulitan',
    daysAgo: 16,
    by: 'Tim lumera',
    foto: 'blog-3.png',
    html:
      '<p>Membantu tidak harus menunggu punya banyak. Beberapa langkah kecil berikut bisa ' +
      'dimulai hari ini:</p>' +
      '<ol><li>Tanyakan kabar tetangga lansia yang tinggal sendiri.</li>' +
      '<li>Masak sedikit lebih banyak dan bagikan.</li>' +
      '<li>Laporkan lokasi yang membutuhkan lewat fitur <b>Share Lokasi</b>.</li>' +
      '<li>Ajak teman kantor patungan membeli kotak makan.</li>' +
      '<li>Jadilah relawan di akhir pekan.</li></ol>',
  },
  {
    judul: 'Sepuluh ribu kotak makan tersalurkan sepanjang tahun ini',
    daysAgo: 24,
    by: 'Andi Pratama',
    foto: 'blog-4.png',
    html:
      '<p>Berkat dukungan pelanggan, tahun ini lumera menyalurkan <b>10.000 kotak makan</b> ke ' +
      '42 titik di Jabodetabek, mulai dari panti asuhan, rumah singgah, hingga pekerja harian.</p>' +
      '<p>Setiap kotak berisi nasi, lauk berprotein, sayur dan buah, dimasak di dapur yang sama ' +
      'dengan menu pelanggan.</p>',
  },
  {
    judul: 'Relawan muda: akhir pekan yang berarti di Cilincing',
    daysAgo: 33,
    by: 'Dewi Lestari',
    foto: 'blog-5.png',
    html:
      '<p>Empat puluh mahasiswa menghabiskan Sabtu pagi mereka membungkus dan mengantar kotak ' +
      'makan ke rumah-rumah nelayan di Cilincing.</p>' +
      '<p>"Ternyata lapar itu dekat sekali dengan kita," ujar Nadia, salah satu relawan.</p>',
  },
  {
    judul: 'Mengapa kami memasak dengan bahan dari petani lokal',
    daysAgo: 45,
    by: 'Tim lumera',
    foto: 'blog-6.png',
    html:
      '<p>Sayur dan beras yang kami masak dibeli langsung dari petani di Cianjur dan Garut. ' +
      'Harga yang adil untuk petani, bahan yang segar untuk yang menerima.</p>',
  },
];

/**
 * Each entry is [description, category, thumbnail file]. The category is free text repeated per
 * video, so a new video joins an existing category only with exactly the same spelling.
 */
const VIDEOS: readonly [string, string, string][] = [
  ['Sehari bersama relawan dapur umum lumera', 'Kegiatan', 'video-1.png'],
  ['Dari dapur ke tangan penerima: perjalanan satu kotak makan', 'Cerita', 'video-2.png'],
  ['Makan siang bersama anak-anak panti asuhan Depok', 'Kegiatan', 'video-3.png'],
];

/**
 * Each entry is [name, text], with no picture named: the picture follows from the position in this
 * list.
 */
const TESTIMONIALS: readonly [string, string][] = [
  [
    'Bu Sumarni',
    'Setiap Jumat ada kotak makan yang diantar ke rumah. Rasanya enak dan sehat, saya jadi ' +
      'tidak perlu khawatir kalau anak-anak pulang sekolah lapar.',
  ],
  [
    'Rudi Hartono',
    'Saya rutin membelikan 10 kotak setiap bulan lewat aplikasi. Senang bisa melihat fotonya ' +
      'sampai ke penerima.',
  ],
  [
    'Pak Darto',
    'Dulu makan siang sering saya lewatkan. Sekarang ada lumera di dekat pasar, alhamdulillah.',
  ],
  [
    'Nadia Putri',
    'Jadi relawan lumera membuka mata saya. Lapar itu nyata dan dekat, dan kita bisa berbuat ' +
      'sesuatu bersama.',
  ],
  [
    'Kak Yohana, pengurus panti',
    'Anak-anak selalu menunggu hari makan bersama lumera. Terima kasih untuk semua donatur.',
  ],
  [
    'Hendra Wijaya',
    'Fitur Share Lokasi sangat membantu. Saya laporkan rumah singgah di dekat kantor, seminggu ' +
      'kemudian tim lumera sudah datang.',
  ],
];

/** The giving tab's gallery, blog posts, videos and testimonials. */
export function seedGiving(db: Database): void {
  const gallery = db.prepare(
    'INSERT INTO giving_gallery (judul, deskripsi, foto) VALUES (?, ?, ?)',
  );
  for (const [judul, deskripsi, file] of GALLERY) gallery.run(judul, deskripsi, pictureUrl(file));

  // The column order differs from the field order of SeedBlog: body_html comes second and
  // posted_by last. The arguments of run below follow the columns.
  const blog = db.prepare(
    `INSERT INTO giving_blogs (judul, body_html, foto, published_on, posted_by)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // Taken once for the whole list, so a seed that runs across midnight still dates all posts from
  // the same day.
  const now = new Date();
  // wibDay gets the age as a negative offset, so daysAgo 3 gives the day three days before today.
  // Only the day is stored, without a time.
  for (const b of BLOGS)
    blog.run(b.judul, b.html, pictureUrl(b.foto), wibDay(now, -b.daysAgo), b.by);

  const video = db.prepare(
    'INSERT INTO giving_videos (deskripsi, kategori, thumbnail) VALUES (?, ?, ?)',
  );
  // The thumbnail is a still picture handled like the other pictures; no video address is stored
  // with it.
  for (const [deskripsi, kategori, file] of VIDEOS)
    video.run(deskripsi, kategori, pictureUrl(file));

  // The text comes before the name here, the reverse of the TESTIMONIALS entries, which is why the
  // call below swaps them. Both are strings, so the type checker would not notice a mix-up.
  const testimonial = db.prepare(
    'INSERT INTO giving_testimonials (testimoni, nama_user, foto) VALUES (?, ?, ?)',
  );
  // Picture numbers start at 1, so index 0 gets testimoni-1.png and the sixth entry
  // testimoni-6.png. Inserting or moving an entry shifts the pictures of those after it, and a
  // seventh entry would refer to testimoni-7.png.
  TESTIMONIALS.forEach(([nama, text], i) =>
    testimonial.run(text, nama, pictureUrl(`testimoni-${i + 1}.png`)),
  );
}
