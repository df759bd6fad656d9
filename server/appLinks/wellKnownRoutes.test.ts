/*
 * Checks the two files that let Android and iOS tie "/link" addresses to the app. The route tests
 * go through a whole server, while the table calls appLinkSettings directly with its own
 * environment, so the variables of the running process play no part there.
 */
import { appLinkSettings } from './appLinkSettings';
import { memoryServer } from '../testing/testServer';

describe('app-link files', () => {
  test('the stand-in serves both files with placeholders that name the missing settings', async () => {
    const app = memoryServer();
    try {
      const android = await app.inject({ url: '/.well-known/assetlinks.json' });
      expect(android.statusCode).toBe(200);
      // Matches only the start, so a charset after the type is accepted.
      expect(android.headers['content-type']).toMatch(/^application\/json/);
      expect(android.json()).toEqual([
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: 'id.lumera.app',
            sha256_cert_fingerprints: ['SET_LUMERA_ANDROID_CERT_SHA256'],
          },
        },
      ]);
      const ios = await app.inject({ url: '/.well-known/apple-app-site-association' });
      expect(ios.statusCode).toBe(200);
      expect(ios.headers['content-type']).toMatch(/^application\/json/);
      // toMatchObject ignores the other keys of the entry, such as appID and paths. The two
      // components cover "/link" itself and everything below it.
      expect(ios.json().applinks.details[0]).toMatchObject({
        appIDs: ['SET_LUMERA_APPLE_TEAM_ID.id.lumera.app'],
        components: [{ '/': '/link' }, { '/': '/link/*' }],
      });
    } finally {
      await app.close();
    }
  });

  // Each row holds a name, an environment and the expected settings. " aa:bb , CC:DD " is split at
  // the comma, trimmed and upper-cased into two fingerprints. The first row sets no bundle id, so
  // the iOS id ends in the default id.lumera.app even though the Android package is changed.
  test.each<[string, Record<string, string>, object]>([
    [
      'given settings',
      {
        LUMERA_ANDROID_CERT_SHA256: ' aa:bb , CC:DD ',
        LUMERA_APPLE_TEAM_ID: 'ABCDE12345',
        LUMERA_ANDROID_PACKAGE: 'id.lumera.beta',
      },
      {
        androidPackage: 'id.lumera.beta',
        androidFingerprints: ['AA:BB', 'CC:DD'],
        iosAppId: 'ABCDE12345.id.lumera.app',
      },
    ],
    [
      'no settings: nothing that verification could only refuse',
      {},
      { androidPackage: 'id.lumera.app', androidFingerprints: null, iosAppId: null },
    ],
  ])('production with %s', (_what, env, expected) => {
    expect(appLinkSettings('production', env)).toEqual(expected);
  });

  test('production without the settings answers 404 rather than a placeholder', async () => {
    const app = memoryServer({ mode: 'production' });
    try {
      // Both platforms are unset here, so each route has to answer 404 on its own.
      for (const url of ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association'])
        expect((await app.inject({ url })).statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });
});
