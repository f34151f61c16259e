import type { FastifyInstance } from 'fastify';

import { store } from '../store';

export async function accountRoutes(app: FastifyInstance): Promise<void> {
  app.get('/account/profile', async (request, reply) => {
    const profile = store.state.profiles[request.user.sub];
    if (!profile) {
      return reply
        .code(404)
        .send({ error: { code: 'account/profile_not_found', message: 'Profile not found' } });
    }
    return profile;
  });
}
