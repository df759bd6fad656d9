import { expect, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { readTlv } from '../server/qris/readTlv';

/** The text of the QR code in a PNG, or null when none decodes. */
export function decodeQr(png: Buffer): string | null {
  const { width, height, data } = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(data), width, height)?.data ?? null;
}

/** The QRIS code on screen as a screenshot of it decodes. */
export async function shownQrPayload(page: Page): Promise<string | null> {
  const code = page.getByRole('img', { name: /^Kode QR QRIS untuk membayar / });
  await expect(code).toBeVisible();
  return decodeQr(await code.screenshot());
}

/** The amount a QRIS payload asks for, as the backend writes rupiah ("31.000"). */
export function qrisAmount(payload: string): string {
  return (readTlv(payload).get('54') ?? '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
