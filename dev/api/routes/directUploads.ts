/**
 * Pre-signed upload targets of the task and e-document uploads: a PUT to the address that an
 * initiate call handed out stores the bytes in memory. Only issued, unused tickets are taken.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { store } from '../store';

// Held in the API's state, so that a reset forgets the addresses and bytes of an earlier run.
const tickets = () => store.state.directUploads;

/** Opens an upload for a file key and gives the address for the PUT of its bytes. */
export function issueDirectUpload(
  request: FastifyRequest,
  fileKey: string,
  contentType: string,
): string {
  const id = randomUUID();
  tickets().set(id, { fileKey, contentType });
  return `${request.protocol}://${request.host}/__storage/direct/${id}`;
}

/** The bytes stored under a file key, when its upload arrived. */
export function uploadedBytes(fileKey: string): Buffer | undefined {
  return uploadedContent(fileKey)?.bytes;
}

/** The bytes and declared type of an arrived upload, as the signed read serves them. */
export function uploadedContent(fileKey: string): { contentType: string; bytes: Buffer } | null {
  for (const ticket of tickets().values()) {
    if (ticket.fileKey === fileKey && ticket.bytes) {
      return { contentType: ticket.contentType, bytes: ticket.bytes };
    }
  }
  return null;
}

export async function directUploadRoutes(app: FastifyInstance): Promise<void> {
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  app.put<{ Params: { ticketId: string } }>(
    '/__storage/direct/:ticketId',
    async (request, reply) => {
      const ticket = tickets().get(request.params.ticketId);
      if (!ticket || ticket.bytes) {
        return reply
          .code(403)
          .send({ error: { code: 'storage/invalid_ticket', message: 'Unknown upload address' } });
      }
      ticket.bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      return reply.code(200).send();
    },
  );
}
