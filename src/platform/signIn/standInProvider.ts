import { config } from '@/core/config';

export type StandInProvider = 'google' | 'apple' | 'fb';

/**
 * How the stand-in behaves, read from this origin's local storage under
 * "LUMERA_SIGN_IN_STAND_IN" (a JSON object) so a browser test can choose per page: which
 * account the person "picks", whether they cancel or the service fails, and what Apple shares.
 */
export interface StandInChoice {
  outcome: 'success' | 'cancel' | 'fail';
  email: string;
  name: string;
  shareIdentifier: boolean;
  shareName: boolean;
  shareEmail: boolean;
}

const SETTING = 'LUMERA_SIGN_IN_STAND_IN';

const DEFAULT_ACCOUNT: Record<StandInProvider, { email: string; name: string }> = {
  google: { email: 'pelanggan.google@example.com', name: 'Pelanggan Google' },
  apple: { email: 'pelanggan.apple@example.com', name: 'Pelanggan Apple' },
  fb: { email: 'pelanggan.facebook@example.com', name: 'Pelanggan Facebook' },
};

function storedSetting(): Record<string, unknown> {
  try {
    const text = globalThis.localStorage?.getItem(SETTING);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function standInChoice(provider: StandInProvider): StandInChoice {
  const s = storedSetting();
  const text = (key: string, fallback: string) =>
    typeof s[key] === 'string' && s[key] !== '' ? (s[key] as string) : fallback;
  const flag = (key: string) => s[key] !== false;
  const outcome = s.outcome === 'cancel' || s.outcome === 'fail' ? s.outcome : 'success';
  return {
    outcome,
    email: text('email', DEFAULT_ACCOUNT[provider].email),
    name: text('name', DEFAULT_ACCOUNT[provider].name),
    shareIdentifier: flag('shareIdentifier'),
    shareName: flag('shareName'),
    shareEmail: flag('shareEmail'),
  };
}

/** The identity the stand-in backend's provider route hands out for the chosen account. */
export async function fetchIdentity(
  provider: StandInProvider,
  choice: StandInChoice,
): Promise<Record<string, unknown>> {
  let reply: Response;
  try {
    reply = await fetch(`${config.apiBaseUrl}/stand-in/provider/${provider}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: choice.email, name: choice.name }),
    });
  } catch {
    throw new Error('Layanan login tidak dapat dihubungi');
  }
  const body: unknown = await reply.json().catch(() => null);
  const answer = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  if (!reply.ok) {
    throw new Error(typeof answer.error === 'string' ? answer.error : 'Layanan login gagal');
  }
  return answer;
}
