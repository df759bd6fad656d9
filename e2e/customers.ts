import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** A phone number no earlier run of the shared stand-in has seen. */
export function freshPhone(prefix = '0857'): string {
  const digits = `${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-8);
  return `${prefix}${digits}`;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** The newest SMS code the stand-in "sent" to this phone. */
export async function latestCode(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const sent = (await (await request.get(`/__dev/outbox?phone=${phone}`)).json()) as {
        code: string;
      }[];
      code = sent[0]?.code ?? '';
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code;
}

/** A new customer registered through the SMS code, and their session token. */
export async function registerCustomer(
  request: APIRequestContext,
  password = 'rahasia123',
  phone = freshPhone(),
): Promise<{ phone: string; token: string }> {
  await request.post('/api/customer/register', { data: { phone_number: phone } });
  const code = await latestCode(request, phone);
  const reply = await request.post('/api/customer/register/cek-otp', {
    data: { phone_number: phone, otp_code: code, password },
  });
  const body = (await reply.json()) as { status_code: number; data: { token: string } };
  expect(body.status_code).toBe(200);
  return { phone, token: body.data.token };
}

/** Starts the page signed in with this token, as a phone login leaves it. */
export async function signedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    localStorage.setItem('TOKEN', t);
    localStorage.setItem('LOGINTYPE', 'LoginType.phone');
  }, token);
}

/** Saves a delivery address in Bandung for the customer. */
export async function saveAddress(
  request: APIRequestContext,
  token: string,
  tipe = 'Rumah',
  penerima = 'Sari Wulandari',
): Promise<void> {
  const reply = await request.post('/api/customer/alamat-save', {
    headers: bearer(token),
    data: {
      alamat_id: '',
      nama_penerima: penerima,
      no_hp_penerima: '081311112222',
      alamat_tipe: tipe,
      alamat: `Jl. Dipati Ukur No. 35 (${tipe})`,
      address_map: 'Jl. Dipati Ukur, Coblong, Bandung',
      provinsi_id: '32',
      kabupaten_id: '32.73',
      kecamatan_id: '32.73.02',
      kelurahan_id: '32.73.02.1005',
      post_code: '',
      longitude: '107.6161',
      latitude: '-6.8915',
    },
  });
  expect(((await reply.json()) as { status_code: number }).status_code).toBe(200);
}
