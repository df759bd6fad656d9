import type { ServerMode } from '../settings/serverMode';

/** Who may open the service host's "/link" addresses as the app; null where a platform has none. */
export interface AppLinkSettings {
  androidPackage: string;
  /** SHA-256 fingerprints of the signing certificates (the store's and the upload key's). */
  androidFingerprints: string[] | null;
  /** Team id and bundle id, "ABCDE12345.id.lumera.app". */
  iosAppId: string | null;
}

/** Outside production the files still answer, with placeholders that name the missing setting. */
const PLACEHOLDER_FINGERPRINT = 'SET_LUMERA_ANDROID_CERT_SHA256';
const PLACEHOLDER_TEAM_ID = 'SET_LUMERA_APPLE_TEAM_ID';

type Env = Record<string, string | undefined>;

function setting(env: Env, name: string): string | undefined {
  const text = env[name]?.trim();
  return text ? text : undefined;
}

/**
 * From LUMERA_ANDROID_PACKAGE, LUMERA_ANDROID_CERT_SHA256 (comma-separated), LUMERA_IOS_BUNDLE_ID
 * and LUMERA_APPLE_TEAM_ID. In production a missing fingerprint or team id leaves that platform
 * out: a file naming a placeholder would only fail the stores' verification.
 */
export function appLinkSettings(mode: ServerMode, env: Env = process.env): AppLinkSettings {
  const fingerprints = (setting(env, 'LUMERA_ANDROID_CERT_SHA256') ?? '')
    .split(',')
    .map((print) => print.trim().toUpperCase())
    .filter((print) => print !== '');
  const teamId = setting(env, 'LUMERA_APPLE_TEAM_ID');
  const bundleId = setting(env, 'LUMERA_IOS_BUNDLE_ID') ?? 'id.lumera.app';
  const placeholders = mode !== 'production';
  let iosAppId: string | null = null;
  if (teamId) iosAppId = `${teamId}.${bundleId}`;
  else if (placeholders) iosAppId = `${PLACEHOLDER_TEAM_ID}.${bundleId}`;
  let androidFingerprints: string[] | null = null;
  if (fingerprints.length > 0) androidFingerprints = fingerprints;
  else if (placeholders) androidFingerprints = [PLACEHOLDER_FINGERPRINT];
  return {
    androidPackage: setting(env, 'LUMERA_ANDROID_PACKAGE') ?? 'id.lumera.app',
    androidFingerprints,
    iosAppId,
  };
}
