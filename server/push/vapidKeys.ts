import fs from 'node:fs';
import path from 'node:path';

import webpush from 'web-push';

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
  /** Who runs the sender, as push services ask (a mailto: or https: address). */
  subject: string;
}

export const VAPID_FILE = 'vapid-keys.json';
const DEFAULT_SUBJECT = 'mailto:dev@lumera.invalid';

/**
 * The Web Push keys: LUMERA_VAPID_PUBLIC_KEY and LUMERA_VAPID_PRIVATE_KEY when both are set; else
 * a pair made once and kept in the data folder (browsers keep a subscription to one public key,
 * so a new pair at each start would silence every subscribed browser); an in-memory server makes
 * one for its run.
 */
export function loadVapidKeys(dataDir: string | null, env = process.env): VapidKeys {
  const subject = env.LUMERA_VAPID_SUBJECT || DEFAULT_SUBJECT;
  if (env.LUMERA_VAPID_PUBLIC_KEY && env.LUMERA_VAPID_PRIVATE_KEY) {
    return {
      publicKey: env.LUMERA_VAPID_PUBLIC_KEY,
      privateKey: env.LUMERA_VAPID_PRIVATE_KEY,
      subject,
    };
  }
  if (dataDir === null) return { ...webpush.generateVAPIDKeys(), subject };
  const file = path.join(dataDir, VAPID_FILE);
  try {
    // `wx`: never overwrite a pair that another start has just written.
    fs.writeFileSync(file, JSON.stringify(webpush.generateVAPIDKeys()), {
      flag: 'wx',
      mode: 0o600,
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const kept = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<VapidKeys>;
  if (typeof kept.publicKey !== 'string' || typeof kept.privateKey !== 'string')
    throw new Error(`${file} holds no usable keys; remove it to make a new pair`);
  return { publicKey: kept.publicKey, privateKey: kept.privateKey, subject };
}
