// Generates the Android and iOS projects from app.config.ts in a scratch folder and fails on any
// line prebuild prints besides its progress, and on any permission text left in English: once
// as the builds here run (no provider, crash-report or updates settings: none of them may leave a
// trace), once as a release build with dummy settings, whose projects must then carry each
// provider's settings, Sentry's upload steps and the updates address. Also checks that a release
// build without its settings is refused, naming them, and that a development build takes no
// updates.
// The scratch folder borrows node_modules through a symlink, so nothing here may install
// packages: an install through that link would rewrite the project's own node_modules.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './ensureInstalled.mjs';

const BASE_ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' };
// The provider settings a build may get; none of them may leak in from the caller's shell.
for (const name of [
  'LUMERA_RELEASE',
  'EAS_BUILD_PLATFORM',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'APPLE_SIGN_IN',
  'EXPO_PUBLIC_SERVICE_HOST',
  'EXPO_PUBLIC_SENTRY_DSN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
  'EAS_PROJECT_ID',
  'EXPO_PUBLIC_APP_ENV',
])
  delete BASE_ENV[name];

const DUMMY = {
  webClientId: '123456789012-web.apps.googleusercontent.com',
  reversedClientId: 'com.googleusercontent.apps.123456789012-ios',
  facebookAppId: '1029384756',
  facebookClientToken: 'dummyclienttoken',
  host: 'lumera.example',
  sentryOrg: 'lumera-dummy-org',
  sentryProject: 'lumera-dummy-app',
  easProjectId: '00000000-0000-4000-8000-000000000000',
};
const UPDATES_URL = `https://u.expo.dev/${DUMMY.easProjectId}`;
const RELEASE_ENV = {
  LUMERA_RELEASE: '1',
  GOOGLE_WEB_CLIENT_ID: DUMMY.webClientId,
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  FACEBOOK_APP_ID: DUMMY.facebookAppId,
  FACEBOOK_CLIENT_TOKEN: DUMMY.facebookClientToken,
  EXPO_PUBLIC_SERVICE_HOST: `https://${DUMMY.host}`,
  EXPO_PUBLIC_SENTRY_DSN: 'https://public@crash.lumera.example/1',
  SENTRY_ORG: DUMMY.sentryOrg,
  SENTRY_PROJECT: DUMMY.sentryProject,
  EAS_PROJECT_ID: DUMMY.easProjectId,
};

function dummyFirebaseFiles(dir) {
  const googleServices = {
    project_info: { project_number: '123456789012', project_id: 'lumera-dummy' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:123456789012:android:0000',
          android_client_info: { package_name: 'id.lumera.app' },
        },
        oauth_client: [{ client_id: DUMMY.webClientId, client_type: 3 }],
        api_key: [{ current_key: 'dummy-key' }],
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(googleServices, null, 2));
  const plist = Object.entries({
    CLIENT_ID: '123456789012-ios.apps.googleusercontent.com',
    REVERSED_CLIENT_ID: DUMMY.reversedClientId,
    API_KEY: 'dummy-key',
    GCM_SENDER_ID: '123456789012',
    BUNDLE_ID: 'id.lumera.app',
    PROJECT_ID: 'lumera-dummy',
    GOOGLE_APP_ID: '1:123456789012:ios:0000',
  })
    .map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`)
    .join('\n');
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">\n<dict>\n${plist}\n</dict>\n</plist>\n`,
  );
}

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** Runs prebuild in a fresh scratch copy; `inspect` reads the generated projects. */
function prebuild(label, env, inspect) {
  const problems = [];
  const scratch = mkdtempSync(join(tmpdir(), 'lumera-prebuild-'));
  try {
    for (const name of ['app.config.ts', 'package.json', 'assets'])
      cpSync(join(root, name), join(scratch, name), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    dummyFirebaseFiles(scratch);
    // The project template inside expo may name other expo and react-native versions than the
    // pins; the pins stay, so that advice is silenced rather than reported.
    const result = spawnSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--skip-dependency-update', 'expo,react-native'],
      { cwd: scratch, encoding: 'utf8', env: { ...BASE_ENV, ...env } },
    );
    const output = `${result.stdout}${result.stderr}`;
    process.stdout.write(output);
    if (result.status !== 0) problems.push(`prebuild exited with ${result.status}`);
    // Progress lines start with "- " or "✔"; anything else is a warning or an error.
    problems.push(
      ...output
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '' && !line.startsWith('- ') && !line.startsWith('✔')),
    );
    const iosDir = join(scratch, 'ios');
    const app = existsSync(iosDir)
      ? readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, 'Info.plist')))
      : undefined;
    const plist = app ? read(join(iosDir, app, 'Info.plist')) : '';
    if (!plist) problems.push('no Info.plist was generated');
    // A library's default purpose text reads "Allow $(PRODUCT_NAME) to ..." (or, for the
    // tracking prompt, speaks of "personalized ads").
    for (const [, key] of plist.matchAll(
      /<key>(NS\w+UsageDescription)<\/key>\s*<string>(?:Allow |This identifier)/g,
    ))
      problems.push(`${key} keeps the library's English text`);
    if (app) problems.push(...inspect({ scratch, iosApp: join(iosDir, app), plist }));
  } catch (error) {
    problems.push(String(error));
  } finally {
    // Drop the link first so that removing the folder can never reach the shared node_modules.
    rmSync(join(scratch, 'node_modules'), { force: true });
    rmSync(scratch, { recursive: true, force: true });
  }
  return problems.map((problem) => `${label}: ${problem}`);
}

/** Each expectation is [what, holds]; the ones that fail are the problems. */
const failing = (checks) => checks.filter(([, holds]) => !holds).map(([what]) => `missing ${what}`);

/** What Sentry's plugin leaves in the projects: its settings and its upload steps. */
function sentryTraces(scratch) {
  const properties = ['android', 'ios'].map((dir) => read(join(scratch, dir, 'sentry.properties')));
  const ios = readdirSync(join(scratch, 'ios'))
    .filter((name) => name.endsWith('.xcodeproj'))
    .map((name) => read(join(scratch, 'ios', name, 'project.pbxproj')))
    .join('');
  return {
    properties,
    gradle: read(join(scratch, 'android/app/build.gradle')).includes('sentry.gradle'),
    xcode: ios.includes('sentry-xcode.sh'),
  };
}

/** The updates settings the projects carry: iOS's Expo.plist and Android's manifest and strings. */
function updatesSettings(scratch, iosApp) {
  const plist = read(join(iosApp, 'Supporting/Expo.plist'));
  const manifest = read(join(scratch, 'android/app/src/main/AndroidManifest.xml'));
  const strings = read(join(scratch, 'android/app/src/main/res/values/strings.xml'));
  return {
    iosOn: /<key>EXUpdatesEnabled<\/key>\s*<true\/>/.test(plist),
    androidOn: manifest.includes('"expo.modules.updates.ENABLED" android:value="true"'),
    iosUrl: plist.includes(UPDATES_URL),
    androidUrl: manifest.includes(`android:value="${UPDATES_URL}"`),
    anyUrl: plist.includes('EXUpdatesURL') || manifest.includes('EXPO_UPDATE_URL'),
    iosFingerprint: /<key>EXUpdatesRuntimeVersion<\/key>\s*<string>file:fingerprint/.test(plist),
    androidFingerprint: strings.includes('>file:fingerprint<'),
  };
}

function standInBuild({ scratch, iosApp, plist }) {
  const manifest = read(join(scratch, 'android/app/src/main/AndroidManifest.xml'));
  const sentry = sentryTraces(scratch);
  const updates = updatesSettings(scratch, iosApp);
  return [
    ...failing([['the lumera scheme', plist.includes('<string>lumera</string>')]]),
    ...(plist.includes('FacebookAppID') || manifest.includes('autoVerify')
      ? ['a build without provider settings carries provider or app-link settings']
      : []),
    ...(sentry.properties.some(Boolean) || sentry.gradle || sentry.xcode
      ? ['a build without crash-report settings carries Sentry build steps']
      : []),
    ...(updates.iosOn || updates.androidOn || updates.anyUrl
      ? ['a build without an EAS project id looks for updates']
      : []),
    ...(manifest.includes('default_notification_channel_id')
      ? ['a build without an EAS project carries push notice settings']
      : []),
  ];
}

function releaseBuild({ scratch, iosApp, plist }) {
  const android = join(scratch, 'android');
  const manifest = read(join(android, 'app/src/main/AndroidManifest.xml'));
  const strings = read(join(android, 'app/src/main/res/values/strings.xml'));
  const appGradle = read(join(android, 'app/build.gradle'));
  const entitlements = read(join(iosApp, `${iosApp.split('/').pop()}.entitlements`));
  const podProperties = read(join(scratch, 'ios/Podfile.properties.json'));
  const sentry = sentryTraces(scratch);
  const updates = updatesSettings(scratch, iosApp);
  const sentryProject = `defaults.org=${DUMMY.sentryOrg}\ndefaults.project=${DUMMY.sentryProject}`;
  return failing([
    [
      'google-services.json in the Android app',
      existsSync(join(android, 'app/google-services.json')),
    ],
    ["Google's services plugin", appGradle.includes('com.google.gms.google-services')],
    [
      'GoogleService-Info.plist in the iOS app',
      existsSync(join(iosApp, 'GoogleService-Info.plist')),
    ],
    ["Google's reversed client id as a URL scheme", plist.includes(DUMMY.reversedClientId)],
    [
      'static frameworks for the Firebase pods',
      /"ios\.useFrameworks":\s*"static"/.test(podProperties),
    ],
    ['the Facebook app id (Android)', strings.includes(DUMMY.facebookAppId)],
    ['the Facebook client token (Android)', strings.includes(DUMMY.facebookClientToken)],
    ['the Facebook app id (iOS)', plist.includes(`<string>${DUMMY.facebookAppId}</string>`)],
    ['the Facebook URL scheme (iOS)', plist.includes(`fb${DUMMY.facebookAppId}`)],
    ['Sign in with Apple', entitlements.includes('com.apple.developer.applesignin')],
    ['the associated domain', entitlements.includes(`applinks:${DUMMY.host}`)],
    [
      'the verified Android app link',
      /android:autoVerify="true"/.test(manifest) && manifest.includes(DUMMY.host),
    ],
    ['the lumera scheme', plist.includes('<string>lumera</string>')],
    [
      "Sentry's organization and project (Android, iOS)",
      sentry.properties.every((text) => text.includes(sentryProject)),
    ],
    ["Sentry's source-map upload (Android)", sentry.gradle],
    ["Sentry's source-map upload (iOS)", sentry.xcode],
    ['updates on, from the EAS project (iOS)', updates.iosOn && updates.iosUrl],
    ['updates on, from the EAS project (Android)', updates.androidOn && updates.androidUrl],
    [
      'the fingerprint runtime version (iOS, Android)',
      updates.iosFingerprint && updates.androidFingerprint,
    ],
    ['the push entitlement (iOS)', entitlements.includes('aps-environment')],
    [
      'the order channel for push notices (Android)',
      /default_notification_channel_id"\s+android:value="pesanan"/.test(manifest),
    ],
  ]);
}

/** A development build with the EAS project's id still takes no updates. */
function developmentUpdatesOff() {
  const result = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...BASE_ENV, EAS_PROJECT_ID: DUMMY.easProjectId, EXPO_PUBLIC_APP_ENV: 'development' },
  });
  try {
    if (JSON.parse(result.stdout).updates?.enabled === false) return [];
  } catch {
    // not JSON: reported below
  }
  return ['a development build with an EAS project id takes updates'];
}

function refusedRelease() {
  const result = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...BASE_ENV, LUMERA_RELEASE: '1', GOOGLE_WEB_CLIENT_ID: DUMMY.webClientId },
  });
  const output = `${result.stdout}${result.stderr}`;
  const named = ['GOOGLE_SERVICES_JSON', 'FACEBOOK_APP_ID', 'EXPO_PUBLIC_SERVICE_HOST'];
  if (result.status !== 0 && named.every((name) => output.includes(name))) return [];
  return ['a release build without its settings is not refused with their names'];
}

const problems = [
  ...prebuild('stand-in build', {}, standInBuild),
  ...prebuild('release build', RELEASE_ENV, releaseBuild),
  ...refusedRelease(),
  ...developmentUpdatesOff(),
];

if (problems.length > 0) {
  console.log('phone config: FAILED');
  for (const problem of problems) console.log(`  ${problem}`);
  process.exit(1);
}
console.log(
  'phone config: the Android and iOS projects generate with no warning, with and without the providers, crash reports and updates',
);
