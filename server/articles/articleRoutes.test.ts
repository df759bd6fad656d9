/*
 * Exercises the article and suggestion routes through in-process requests to a server made anew
 * for each test. Helpers create a customer with a token straight in the database, post an article
 * as a multipart form and read the public list back, so a test can compare what was sent with what
 * readers see. Suggestions have no list here, so their tests look in the table instead.
 */
import type { FastifyInstance } from 'fastify';

import { BODY_TOO_LONG, MAX_BODY } from './articleInput';
import * as articleStore from './articleStore';
import { MAX_ARTICLES_PER_DAY, TOO_MANY_ARTICLES_MESSAGE } from './articleStore';
import { FILE_TOO_LARGE, MAX_FILE_BYTES, NOT_TEXT } from './articleTextFile';
import { createCustomer } from '../account/customers';
import { issueToken } from '../auth/tokens';
import { longDay, wibDay } from '../billing/wibDates';
import { type FormPart, multipartForm } from '../testing/multipartForm';
import { memoryServer } from '../testing/testServer';

let app: FastifyInstance;
// Each test gets its own server, which the suggestion tests rely on when they expect exactly one
// row or none in the table.
beforeEach(() => {
  app = memoryServer();
});
afterEach(() => app.close());

interface ArticleJson {
  id: string;
  judul: string;
  deskripsi: string;
  diposting_oleh: string;
  tgl_posting: string;
}

/**
 * Makes the account and token without a sign-in request. The random tail is not padded, so the
 * number's length varies: a draw of 42 gives 081242.
 */
function customer(name: string, phone = `0812${Math.floor(Math.random() * 1e8)}`) {
  const c = createCustomer(app.db, { phoneNumber: phone, name });
  return { authorization: `Bearer ${issueToken(app.db, c.id)}` };
}

/**
 * With no query the route's default paging applies. The list comes newest first, so a test finds
 * the article it just posted at index 0.
 */
async function list(query = ''): Promise<ArticleJson[]> {
  const reply = await app.inject({ method: 'GET', url: `/api/artikel-konsumen/list${query}` });
  return reply.json().data;
}

/** File parts here go without a type. */
async function postArticle(headers: Record<string, string>, parts: [string, FormPart][]) {
  const form = multipartForm(parts);
  const reply = await app.inject({
    method: 'POST',
    url: '/api/artikel-konsumen/add',
    headers: { ...headers, 'content-type': form.contentType },
    payload: form.payload,
  });
  // Both codes are kept: a refused article comes back as HTTP 200 with another status_code in its
  // body, while a missing customer is an HTTP 401.
  return { status: reply.statusCode, body: reply.json() };
}

/**
 * A string becomes UTF-8 bytes; a Buffer goes through untouched, so a test can send bytes that are
 * not valid UTF-8.
 */
const txt = (filename: string, text: string | Buffer) => ({
  filename,
  bytes: typeof text === 'string' ? Buffer.from(text) : text,
});

describe('article list', () => {
  it('serves the seeded articles newest first to anyone, each field as text', async () => {
    const articles = await list('?page=0&limit=100');
    expect(articles.length).toBeGreaterThanOrEqual(5);
    // The match covers the whole object, so a further field with a value, such as the customer's
    // id, would fail here.
    expect(articles[0]).toEqual({
      id: expect.stringMatching(/^\d+$/),
      judul: 'Berbagi makanan di bulan penuh berkah',
      deskripsi: expect.stringMatching(/^<p>Bersama teman-teman kantor .*<\/p><p>Terima kasih/),
      diposting_oleh: 'Hendra Gunawan',
      tgl_posting: longDay(wibDay(new Date(), -1)),
    });
    const sambal = articles.find((a) => a.judul === 'Resep sambal matah ala rumah');
    expect(sambal?.deskripsi).toContain(
      '<p><b>Lampiran: takaran-sambal-matah.txt</b></p><p>Takaran untuk 4 porsi:<br>- 10 butir',
    );
  });

  // Pages count from 0, so page=1 with limit=2 skips two articles and still fills up, as at least
  // five are seeded. The count is not looked at in the rows that expect 400.
  it.each([
    ['page=1&limit=2', 200, 2],
    ['limit=0', 400, 0],
    ['page=-1', 400, 0],
  ])('pages with %s', async (query, status, count) => {
    const reply = await app.inject({ method: 'GET', url: `/api/artikel-konsumen/list?${query}` });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.json().data).toHaveLength(count);
  });
});

describe('the article list, built once per change', () => {
  it('is built anew only after a write to the articles, whoever makes it', async () => {
    // The spy still calls the real function, so it counts builds without changing the replies.
    const build = jest.spyOn(articleStore, 'listArticles');
    const sari = customer('Sari Kusuma');
    await postArticle(sari, [
      ['judul', 'Baru'],
      ['isi', 'x'],
    ]);
    const first = await list('?page=0&limit=100');
    // The same page and limit give the same cache key, 0:100, and no article changed in between,
    // so this reply comes from the stored text.
    expect(await list('?page=0&limit=100')).toEqual(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(first[0]).toMatchObject({ judul: 'Baru', diposting_oleh: 'Sari Kusuma' });
    // Deleting the account renames the author in the database, not through the list.
    await app.inject({ method: 'POST', url: '/api/delete-account', headers: sari, payload: {} });
    // The rename changed the version, so the stored text no longer matches and a second build
    // picks up the new name.
    expect((await list('?page=0&limit=100'))[0].diposting_oleh).toBe('Pengguna Lumera');
    expect(build).toHaveBeenCalledTimes(2);
    build.mockRestore();
  });
});

describe('writing an article', () => {
  it('keeps the texts as sent and serves them escaped (the BOM dropped), under the author’s name and day', async () => {
    const sari = customer('Sari Wulandari');
    const sent = await postArticle(sari, [
      ['judul', 'Tips <b>hemat</b> & sehat'],
      ['isi', '<script>alert(1)</script>\n\nBaris "dua"\nbaris tiga'],
      ['file', txt('catatan (1).txt', '\uFEFFBawa <img src=x onerror=alert(1)> bekal')],
    ]);
    expect(sent).toEqual({
      status: 200,
      body: { status_code: 200, message: 'Artikel berhasil dikirim' },
    });
    const [mine] = await list();
    expect(mine).toMatchObject({
      judul: 'Tips <b>hemat</b> & sehat',
      diposting_oleh: 'Sari Wulandari',
      tgl_posting: longDay(wibDay(new Date())),
    });
    // The empty line splits the body into two paragraphs and the single break stays inside the
    // second. The title above keeps its tags as sent, because only the description is built as
    // HTML.
    expect(mine.deskripsi).toBe(
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p><p>Baris &quot;dua&quot;<br>baris tiga</p>' +
        '<p><b>Lampiran: catatan (1).txt</b></p>' +
        '<p>Bawa &lt;img src=x onerror=alert(1)&gt; bekal</p>',
    );
  });

  // These sit on the edge of what is accepted. An empty file field counts as no file, .TXT passes
  // because the extension is matched without regard to case, and 10,000 characters of body plus
  // 10,000 of file make exactly the 20,000 allowed.
  it.each<[string, [string, FormPart][]]>([
    [
      'without a file, file as an empty text',
      [
        ['judul', 'Sarapan'],
        ['isi', 'Bubur ayam'],
        ['file', ''],
      ],
    ],
    [
      'with an empty title',
      [
        ['judul', ''],
        ['isi', 'Bubur ayam'],
        ['file', ''],
      ],
    ],
    [
      'with only a file',
      [
        ['judul', 'Catatan'],
        ['isi', ''],
        ['file', txt('a.TXT', 'Isi file')],
      ],
    ],
    [
      'whose body and file together are of the largest length',
      [
        ['judul', 'Besar'],
        ['isi', 'i'.repeat(MAX_BODY / 2)],
        ['file', txt('b.txt', 'a'.repeat(MAX_BODY / 2))],
      ],
    ],
  ])('accepts one %s', async (_name, parts) => {
    const sent = await postArticle(customer(''), parts);
    expect(sent.body.status_code).toBe(200);
    expect((await list())[0].diposting_oleh).toBe('Pelanggan Lumera');
  });

  // The two renamed binaries fail at different steps: bytes starting with 0xff are not valid UTF-8
  // and stop at decoding, while the PK text decodes well and is caught by its control characters.
  // The last row sends 10,000 and 10,001 characters, one over the shared limit though each is
  // within it alone.
  it.each<[string, [string, FormPart][], string]>([
    [
      'a picture',
      [
        ['isi', 'x'],
        ['file', txt('foto.jpg', 'abc')],
      ],
      NOT_TEXT,
    ],
    [
      'a picture named .txt',
      [
        ['isi', 'x'],
        ['file', txt('foto.txt', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]))],
      ],
      NOT_TEXT,
    ],
    [
      'a binary file named .txt',
      [
        ['isi', 'x'],
        ['file', txt('a.txt', 'PK\u0003\u0004 zip')],
      ],
      NOT_TEXT,
    ],
    [
      'a file too large',
      [
        ['isi', 'x'],
        ['file', txt('a.txt', 'a'.repeat(MAX_FILE_BYTES + 1))],
      ],
      FILE_TOO_LARGE,
    ],
    [
      'an empty file',
      [
        ['isi', 'x'],
        ['file', txt('a.txt', ' \n')],
      ],
      'File artikel kosong',
    ],
    [
      'two files',
      [
        ['file', txt('a.txt', 'a')],
        ['lain', txt('b.txt', 'b')],
      ],
      'Formulir artikel hanya menerima satu file',
    ],
    [
      'no body and no file',
      [
        ['judul', 'Judul saja'],
        ['isi', '  '],
        ['file', ''],
      ],
      'Isi artikel tidak boleh kosong',
    ],
    [
      'a title too long',
      [
        ['judul', 'j'.repeat(201)],
        ['isi', 'x'],
      ],
      'Judul artikel terlalu panjang (maksimal 200 karakter)',
    ],
    ['a body too long', [['isi', 'i'.repeat(MAX_BODY + 1)]], BODY_TOO_LONG],
    [
      'a body and file too long together',
      [
        ['isi', 'i'.repeat(MAX_BODY / 2)],
        ['file', txt('b.txt', 'a'.repeat(MAX_BODY / 2 + 1))],
      ],
      BODY_TOO_LONG,
    ],
  ])('refuses %s with a message and stores nothing', async (_name, parts, message) => {
    const before = (await list()).length;
    const sent = await postArticle(customer('Sari'), parts);
    expect(sent.status).toBe(200);
    expect(sent.body).toEqual({ status_code: expect.any(Number), message });
    // The code in the body depends on the refusal, 413 for a file over the size limit for example,
    // so the test only asks that it is not 200.
    expect(sent.body.status_code).not.toBe(200);
    expect(await list()).toHaveLength(before);
  });

  it('takes a few articles a day from one customer, sent at once or not', async () => {
    const sari = customer('Sari');
    // Five posts start together and three get through. This holds because the route counts and
    // inserts with no await in between, so no other request can slip in after the count.
    const sent = await Promise.all(
      Array.from({ length: MAX_ARTICLES_PER_DAY + 2 }, () => postArticle(sari, [['isi', 'x']])),
    );
    expect(sent.filter((s) => s.body.status_code === 200)).toHaveLength(MAX_ARTICLES_PER_DAY);
    expect(sent.filter((s) => s.body.message === TOO_MANY_ARTICLES_MESSAGE)).toHaveLength(2);
    // Another customer is not held back.
    expect((await postArticle(customer('Budi'), [['isi', 'x']])).body.status_code).toBe(200);
  });

  it('refuses a body that is not a form', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/artikel-konsumen/add',
      headers: customer('Sari'),
      payload: { judul: 'a', isi: 'b' },
    });
    expect(reply.json()).toEqual({
      status_code: 400,
      message: 'Data harus dikirim sebagai formulir',
    });
  });
});

describe('suggestions', () => {
  const suggest = (headers: Record<string, string>, payload: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/beri-umpan-balik-add',
      headers,
      payload: payload as object,
    });

  it('keeps the customer’s suggestion with its topic', async () => {
    const reply = await suggest(customer('Andi'), { jenis: 'Lainnya', isi: 'a' });
    expect(reply.json()).toEqual({
      status_code: 200,
      message: 'Terima kasih, saran dan masukkan Anda sudah kami terima',
    });
    expect(app.db.prepare('SELECT topic, body FROM suggestions').all()).toEqual([
      { topic: 'Lainnya', body: 'a' },
    ]);
  });

  // The blank text is a single space, which counts as empty after trimming, and 2,001 characters
  // is one over the limit.
  it.each<[string, unknown, string]>([
    [
      'an unknown topic',
      { jenis: 'Keluhan', isi: 'x' },
      'Pilih jenis pembahasan: Curhat, Produk, Layanan atau Lainnya',
    ],
    [
      'no topic',
      { jenis: '', isi: 'x' },
      'Pilih jenis pembahasan: Curhat, Produk, Layanan atau Lainnya',
    ],
    ['an empty text', { jenis: 'Produk', isi: ' ' }, 'Isi saran tidak boleh kosong'],
    [
      'a text too long',
      { jenis: 'Produk', isi: 'x'.repeat(2001) },
      'Isi saran terlalu panjang (maksimal 2.000 karakter)',
    ],
    ['a list for a body', [{ jenis: 'Produk' }], 'Data tidak valid'],
  ])('refuses %s', async (_name, payload, message) => {
    const reply = await suggest(customer('Andi'), payload);
    expect(reply.json()).toEqual({ status_code: 400, message });
    expect(app.db.prepare('SELECT COUNT(*) FROM suggestions').pluck().get()).toBe(0);
  });
});

// The payloads would be valid from a signed-in customer, so only the missing customer can cause
// the refusal. It comes from the preHandler, before the wrapped handler runs, so the HTTP status
// itself is 401.
it.each([
  ['no token', {}],
  ['an unknown token', { authorization: 'Bearer nope' }],
])('needs a customer to write or suggest: %s', async (_name, headers) => {
  const article = await postArticle(headers, [['isi', 'x']]);
  const suggestion = await app.inject({
    method: 'POST',
    url: '/api/beri-umpan-balik-add',
    headers,
    payload: { jenis: 'Curhat', isi: 'x' },
  });
  expect([article.status, suggestion.statusCode]).toEqual([401, 401]);
});
