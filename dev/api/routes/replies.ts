import type { FastifyReply } from 'fastify';

/** Sends the API's error record: `code` is the area, a "/" and the reason. */
export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
  details?: string[] | Record<string, unknown>,
) {
  return reply.code(status).send({ error: { code, message, ...(details ? { details } : {}) } });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
