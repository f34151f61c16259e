/** The local storage's signed links read back the file they were made for, whatever its key. */
import Fastify, { type FastifyInstance } from 'fastify';

import { storageRoutes, storedFileLink } from './routes/storage';

let app: FastifyInstance;
let url: string;

beforeAll(async () => {
  app = Fastify({ logger: false });
  // No sign-in runs in this test, so every request carries the same fixed user, built by the
  // getter when it is read.
  app.decorateRequest('user', { getter: () => ({ sub: 'nobody', claims: {} }) });
  await app.register(storageRoutes);
  // `storedFileLink` takes a request, so the test asks for links through a small route of its own.
  app.get<{ Querystring: { key: string } }>('/link', async (request) => ({
    link: storedFileLink(request, request.query.key),
  }));
  url = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app?.close());

async function linkOf(key: string): Promise<string> {
  const reply = await fetch(`${url}/link?key=${encodeURIComponent(key)}`);
  return ((await reply.json()) as { link: string }).link;
}

// The escaped Thai letters hold real `%` signs that must survive as part of the key. In the last
// case 14 letters of nine escaped characters each, plus `.pdf`, make 130, past Fastify's default
// limit of 100 for a route parameter.
test.each([
  ['a plain key', 'tasks/task-001/plan.pdf'],
  ['a key holding escapes', `tasks/task-001/${encodeURIComponent('แผน.pdf')}`],
  [
    'a key too long for a route parameter',
    `tasks/task-001/${encodeURIComponent('หนังสือสั่งการ.pdf')}`,
  ],
])('%s is read through its link, with its slashes escaped or not', async (_, key) => {
  const link = await linkOf(key);
  const unescaped = link.replace(/%2F/g, '/');
  for (const address of [link, unescaped]) {
    const reply = await fetch(address);
    expect([address, reply.status]).toEqual([address, 200]);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
  }
});
