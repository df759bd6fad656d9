import type { FastifyInstance } from 'fastify';

import { identityFor, type IdentityProvider } from './providerIdentities';
import { devDoorHook } from '../dev/devDoor';
import { absoluteUrl } from '../http/absoluteUrl';
import { textField } from '../http/bodyFields';
import { NOT_FOUND_BODY } from '../http/errorHandlers';

const PICTURE = '/static/images/avatar.png';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isProvider(value: string): value is IdentityProvider {
  return value === 'google' || value === 'apple' || value === 'fb';
}

/**
 * The development stand-in of the Google, Apple and Facebook sign-in services: the account a
 * person would pick in the provider's own sheet is named in the body, and the answer is the
 * identity that provider would hand the app. The sign-in endpoints accept only identities
 * issued here, so they cannot be asked for an arbitrary account. Absent in production, and
 * behind the development routes' door: it hands out any e-mail's identity.
 */
export async function accountProviderRoutes(app: FastifyInstance): Promise<void> {
  if (app.mode === 'production') return;
  app.addHook('onRequest', devDoorHook(app.devDoor, NOT_FOUND_BODY));

  app.post<{ Params: { provider: string } }>(
    '/stand-in/provider/:provider',
    async (request, reply) => {
      const { provider } = request.params;
      const email = (textField(request.body, 'email') ?? '').trim().toLowerCase();
      const name = (textField(request.body, 'name') ?? '').trim();
      if (!isProvider(provider)) return reply.code(404).send({ error: 'Penyedia tidak dikenal' });
      if (!EMAIL.test(email) || name === '' || name.length > 100) {
        return reply.code(400).send({ error: 'Akun tidak valid' });
      }
      const identity = identityFor(app.db, provider, email, name, PICTURE);
      const picture = absoluteUrl(request, PICTURE);
      switch (provider) {
        case 'google':
          return { sub: identity.subject, email: identity.email, name: identity.name, picture };
        case 'apple':
          return { user: identity.subject, email: identity.email, givenName: identity.name };
        case 'fb':
          return { id: identity.subject, name: identity.name, email: identity.email, picture };
      }
    },
  );
}
