import type { FastifyInstance } from 'fastify';

import { appLinkSettings, type AppLinkSettings } from './appLinkSettings';

const NOT_SET = { error: 'Tautan aplikasi belum diatur' };

/**
 * The files with which Android (Digital Asset Links) and iOS (associated domains) verify that
 * the app may open this host's "/link" addresses. Served as JSON at the exact paths, without a
 * redirect, as both verifiers require.
 */
export async function wellKnownRoutes(
  app: FastifyInstance,
  options: { settings?: AppLinkSettings },
): Promise<void> {
  const settings = options.settings ?? appLinkSettings(app.mode);

  app.get('/.well-known/assetlinks.json', async (_request, reply) => {
    if (!settings.androidFingerprints) return reply.code(404).send(NOT_SET);
    return [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: settings.androidPackage,
          sha256_cert_fingerprints: settings.androidFingerprints,
        },
      },
    ];
  });

  app.get('/.well-known/apple-app-site-association', async (_request, reply) => {
    if (!settings.iosAppId) return reply.code(404).send(NOT_SET);
    return reply.type('application/json').send({
      applinks: {
        // `paths` for iOS 12, `components` for the later ones.
        apps: [],
        details: [
          {
            appID: settings.iosAppId,
            appIDs: [settings.iosAppId],
            paths: ['/link', '/link/*'],
            components: [{ '/': '/link' }, { '/': '/link/*' }],
          },
        ],
      },
    });
  });
}
