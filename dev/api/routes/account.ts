/*
 * Answers for the signed-in account, with request.user.sub as the key to everything it reads.
 * Profiles, fill data and accepted consents come from the store, and the identity list fills in
 * where the store has no fill data. Accepting consent adds the user to the set that the consent
 * check reads, so the next check no longer requires it.
 */
import type { FastifyInstance } from 'fastify';

import { findUserBySub } from '../../identity/users';
import { CONSENT_VERSION } from '../seed/platform';
import { store } from '../store';
import { isRecord, sendError } from './replies';

/** The signed-in account: its profile for the active office, contact details and consent. */
export async function accountRoutes(app: FastifyInstance): Promise<void> {
  app.get('/account/profile', async (request, reply) => {
    const profile = store.state.profiles[request.user.sub];
    if (!profile) {
      return sendError(reply, 404, 'account/profile_not_found', 'Profile not found');
    }
    return profile;
  });

  app.get('/account/fill-profile', async (request) => {
    const own = store.state.platform.fillProfiles[request.user.sub];
    if (own) return { data: own };
    // Others fill from their identity: name and e-mail only.
    const user = findUserBySub(request.user.sub);
    return {
      data: {
        firstName: user?.givenName ?? '',
        lastName: user?.familyName ?? '',
        email: user?.email ?? '',
        phone: '',
        nationalId: '',
      },
    };
  });

  app.get('/consent/check', async (request) => {
    const accepted = store.state.platform.consentAccepted.has(request.user.sub);
    return accepted ? { required: false } : { required: true, consent: CONSENT_VERSION };
  });

  app.post('/consent/accept', async (request, reply) => {
    // A body that is not a record becomes an empty one and fails the version test with 400.
    const body = isRecord(request.body) ? request.body : {};
    if (body.consentVersionUuid !== CONSENT_VERSION.uuid) {
      return sendError(reply, 400, 'consent/invalid_version', 'Unknown consent version');
    }
    // A set, so accepting twice changes nothing.
    store.state.platform.consentAccepted.add(request.user.sub);
    return { success: true, acceptedAt: new Date().toISOString() };
  });
}
