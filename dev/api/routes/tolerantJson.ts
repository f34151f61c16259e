import type { FastifyInstance } from 'fastify';

/**
 * Lets the routes of one plugin take a JSON request without a body (the app's client sends its
 * default JSON content type on body-less writes too); a malformed body is still refused.
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString();
    if (textBody.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch {
      const error = Object.assign(new Error('The request body is not valid JSON'), {
        statusCode: 400,
      });
      done(error, undefined);
    }
  });
}
