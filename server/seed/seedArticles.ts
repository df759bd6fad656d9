/*
 * Fills the article list with fixed texts whose dates are relative to the moment of seeding. Each
 * entry states its age in days, and the seed step turns that into a timestamp before handing the
 * article to addArticle. The articles are tied to no customer row, so the step works equally in a
 * scenario that has no customers.
 */
import type { Database } from 'better-sqlite3';

import { addArticle } from '../articles/articleStore';

interface SeedArticle {
  /**
   * Stored as plain text next to a null customer id, so the name needs no matching customer.
   */
  author: string;
  /**
   * Whole days before the seed runs. Larger means older, and a negative number would date the
   * article in the future.
   */
  daysAgo: number;
  title: string;
  /** Paragraphs part at blank lines, as a customer types them. */
  body: string;
  /**
   * Name and text sit in one optional object, so an entry has both or neither.
   */
  file?: { name: string; text: string };
}

/**
 * Listed from oldest (41 days) to newest (1 day), so insertion order agrees with date order. Keep
 * new entries in that sequence if the two should go on agreeing.
 */
const ARTICLES: readonly SeedArticle[] = [
  {
    author: 'Siti Rahmawati',
    daysAgo: 41,
    title: 'Menyiapkan bekal sehat untuk anak sekolah',
    body:
      'Setiap pagi saya berusaha menyiapkan bekal untuk dua anak saya. Kuncinya ternyata ada di ' +
      'persiapan malam sebelumnya: sayur dicuci dan dipotong, lauk dimarinasi, nasi tinggal ' +
      'dihangatkan.\n\n' +
      'Anak-anak paling suka nasi dengan tumis buncis dan ayam suwir. Porsinya tidak perlu ' +
      'banyak, yang penting lengkap: karbohidrat, protein, sayur, dan buah potong.\n\n' +
      'Sejak berlangganan Mealbox di Lumera, hari Senin sampai Rabu saya tidak perlu memasak ' +
      'sama sekali. Waktu pagi jadi lebih longgar untuk sarapan bersama.',
  },
  {
    author: 'Agus Wibowo',
    daysAgo: 29,
    title: 'Pengalaman pertama ikut Belikan Makan untuk Orang Lain',
    body:
      'Bulan lalu saya mencoba fitur Belikan Makan untuk Orang Lain. Awalnya ragu apakah ' +
      'makanannya benar-benar sampai, tetapi beberapa hari kemudian ada foto pembagian di ' +
      'galeri.\n\n' +
      'Sepuluh kotak makan untuk pekerja harian di dekat Pasar Cikutra. Rasanya senang sekali ' +
      'bisa berbagi tanpa harus repot memasak dan mengantar sendiri.\n\n' +
      'Semoga makin banyak yang ikut, supaya tidak ada lagi yang kelaparan di sekitar kita.',
  },
  {
    author: 'Dewi Lestari',
    daysAgo: 17,
    title: 'Resep sambal matah ala rumah',
    body:
      'Banyak yang bertanya sambal matah yang saya bawa waktu arisan. Ini resepnya, gampang ' +
      'dan tidak perlu diulek.\n\n' +
      'Iris tipis bawang merah, cabai rawit, serai, dan daun jeruk. Beri garam, sedikit gula, ' +
      'perasan jeruk limau, lalu siram dengan minyak kelapa panas.\n\n' +
      'Paling enak dimakan dengan ayam bakar atau ikan goreng dari menu mingguan Lumera.',
    file: {
      name: 'takaran-sambal-matah.txt',
      text:
        'Takaran untuk 4 porsi:\n- 10 butir bawang merah\n- 8 cabai rawit\n- 2 batang serai\n' +
        '- 4 lembar daun jeruk\n- 1 buah jeruk limau\n- 3 sdm minyak kelapa',
    },
  },
  {
    author: 'Rizky Pratama',
    daysAgo: 9,
    title: 'Tips hemat makan siang di kantor',
    body:
      'Dulu pengeluaran makan siang saya bisa lebih dari satu juta sebulan. Sekarang saya ' +
      'memesan menu minggu depan sejak hari Jumat, jadi tidak tergoda jajan mendadak.\n\n' +
      'Voucher dan saldo juga membantu. Saya isi saldo di awal bulan, lalu pesanan dibayar dari ' +
      'situ, jadi anggaran makan lebih terkontrol.',
  },
  {
    author: 'Nur Aisyah',
    daysAgo: 4,
    title: 'Menu favorit keluarga minggu ini',
    body:
      'Minggu ini keluarga kami paling suka soto ayam kuning dan sayur asem. Kuahnya segar dan ' +
      'tidak terlalu berminyak, cocok untuk anak-anak.\n\n' +
      'Suami saya lebih memilih rendang. Dagingnya empuk dan bumbunya meresap. Semoga menu ini ' +
      'muncul lagi bulan depan!',
  },
  {
    author: 'Hendra Gunawan',
    daysAgo: 1,
    title: 'Berbagi makanan di bulan penuh berkah',
    body:
      'Bersama teman-teman kantor kami mengumpulkan donasi untuk lima puluh kotak makan. Semua ' +
      'dipesan lewat aplikasi dan diantar ke panti asuhan di Antapani.\n\n' +
      'Terima kasih untuk tim Lumera yang sudah membantu mengatur pengirimannya. Anak-anak ' +
      'panti sangat senang.',
  },
];

/**
 * Milliseconds in a day, 86,400,000, the unit Date arithmetic needs.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Articles of earlier customers over the last weeks, so the list has something to read. */
export function seedArticles(db: Database): void {
  // Read once before the loop, so the ages are all measured from the same instant and the gaps
  // between articles are exact: the entries of 41 and 29 days lie exactly 12 days apart.
  const now = Date.now();
  for (const article of ARTICLES) {
    // An entry without a file sends null for both file fields, because the optional chaining
    // yields undefined and ?? turns that into null. The date is the shared instant minus the age:
    // 4 days ago is now minus 345,600,000 ms, at the same time of day in UTC.
    addArticle(db, {
      customerId: null,
      authorName: article.author,
      title: article.title,
      body: article.body,
      fileName: article.file?.name ?? null,
      fileText: article.file?.text ?? null,
      at: new Date(now - article.daysAgo * DAY_MS),
    });
  }
}
