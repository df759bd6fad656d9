/*
 * Posts each broken form body to each upload endpoint of one shared in-memory server and checks
 * that the answer is an envelope, not a server error, with no parser wording in its message.
 */
import { demoToken, memoryServer } from '../testing/testServer';

const app = memoryServer();
afterAll(() => app.close());

const BROKEN_BODIES = [
  ['no boundary', 'multipart/form-data', 'hello'],
  ['a body without its boundary', 'multipart/form-data; boundary=XB', 'hello world'],
  [
    'a part cut off',
    'multipart/form-data; boundary=XB',
    '--XB\r\nContent-Disposition: form-data; name="foto"; filename="a.png"\r\n\r\nabc',
  ],
] as const;

/**
 * A null answer stands for the general 400 envelope; the photo upload has a refusal of its own
 * with code 1.
 */
const ENDPOINTS = [
  ['/api/customer/upload-foto', { status_code: 1, message: 'Foto tidak dapat dibaca' }],
  ['/api/artikel-konsumen/add', null],
  ['/api/paylater/add-upload', null],
  ['/api/paylater/add-perusahaan', null],
  ['/api/paylater/add-individu', null],
] as const;

/**
 * Five endpoints times three bodies give 15 cases, each with the endpoint's expected answer last.
 */
const CASES = ENDPOINTS.flatMap(([url, answer]) =>
  BROKEN_BODIES.map(([name, type, body]) => [url, name, type, body, answer] as const),
);

test.each(CASES)('%s answers %s inside the envelope', async (url, _name, type, payload, answer) => {
  const res = await app.inject({
    method: 'POST',
    url,
    payload,
    headers: { authorization: `Bearer ${demoToken(app)}`, 'content-type': type },
  });
  expect(res.statusCode).toBeLessThan(500);
  const body = res.json();
  if (answer) expect(body).toEqual(answer);
  else expect(body).toEqual({ status_code: 400, message: expect.any(String) });
  expect(body.message).not.toMatch(/multipart|boundary|unexpected/i);
});
