import type { Page } from '@playwright/test';

type Recorded = Window & { __fileParts?: string[] };

/**
 * Keeps "field=name" of each file part the page's forms get: the browser hands a blob's bytes to
 * the network layer without a body that the test could read. Call before the page opens.
 */
export async function recordFileParts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as Recorded).__fileParts = seen;
    const append = FormData.prototype.append;
    FormData.prototype.append = function (this: FormData, ...args: [string, string | Blob]) {
      const [name, value, fileName] = args as unknown as [string, string | Blob, string?];
      if (typeof value !== 'string') seen.push(`${name}=${fileName}`);
      Reflect.apply(append, this, args);
    };
  });
}

export async function fileParts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as Recorded).__fileParts ?? []);
}

/** A photo part named "<ms>.jpg", as phones name the compressed photo. */
export function photoPart(field: string): RegExp {
  return new RegExp(`^${field}=\\d{13}\\.jpg$`);
}
