/*
 * Runs uploads in three steps and hands out expiring read links for stored files. Initiating
 * records an upload and returns a signed PUT address, the PUT leaves the bytes on that record, and
 * completing turns the record into an entry of the files map under a new key. The PUT and GET
 * targets rely on the signature in the query, while the `/storage` routes work with
 * `request.user`. The targets form a plugin of their own, so their raw-body parser stays apart
 * from the JSON parsing of the other routes. The steps share the maps in `store.state.platform`.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SeedUpload } from '../seed/platform';
import { sampleFor, type SampleContent } from '../seed/sampleFiles';
import { uploadedContent } from './directUploads';
import { store } from '../store';
import { isRecord, isText, sendError } from './replies';
import { acceptEmptyJsonBodies } from './tolerantJson';

const BUCKETS = new Set(['hr-management', 'booking-facility', 'vehicles']);
/**
 * Applies twice: initiate refuses a larger declared `fileSize`, and the PUT parser stops at a
 * larger body. The product is 20,971,520 bytes, and a file of exactly that size still passes.
 */
const MAX_FILE_BYTES = 20 * 1024 * 1024;
const TICKET_LIFETIME_MS = 15 * 60 * 1000;

/** Signs the local storage addresses; made anew at every start, like a short-lived key. */
const SIGNING_KEY = randomBytes(32);

/**
 * The newline keeps neighbouring parts apart: `a` with `12` and `a1` with `2` give different texts
 * to sign. The first part names the purpose, so a signature made for reading doesn't fit a PUT.
 */
function sign(...parts: string[]): string {
  return createHmac('sha256', SIGNING_KEY).update(parts.join('\n')).digest('hex');
}

/**
 * A missing signature arrives as undefined and a repeated one as an array; both count as no match.
 * The length is compared first because `timingSafeEqual` throws on buffers of unequal length.
 */
function signatureMatches(expected: string, given: unknown): boolean {
  if (typeof given !== 'string' || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(expected), Buffer.from(given));
}

/** The address at which the client reached this API: the storage addresses sit beside it. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A storage-style error document. */
function storageError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    );
}

/**
 * Takes a last dot with 1 to 8 letters or digits, in lower case: `Scan.PDF` gives `.pdf`,
 * `archive.tar.gz` gives `.gz`, and a name without such an ending gives an empty string.
 */
function extensionOf(fileName: string): string {
  return /\.[A-Za-z0-9]{1,8}$/.exec(fileName)?.[0].toLowerCase() ?? '';
}

/**
 * A signed read address of a stored file, valid for 15 minutes. Besides uploads, the seeded
 * records' documents and files are readable: they are served as generated samples.
 */
export function storedFileLink(request: FastifyRequest, fileKey: string): string {
  // The same text goes into the query and the signature, so a changed `expires` no longer matches.
  const expires = String(Date.now() + TICKET_LIFETIME_MS);
  // Encoding turns a "/" in the key into `%2F`, so that the key fits the single `:fileKey`
  // parameter. The signature covers the unencoded key, which is what the router hands to the
  // reader.
  const target = new URL(`/__storage/files/${encodeURIComponent(fileKey)}`, originOf(request));
  target.searchParams.set('expires', expires);
  target.searchParams.set('signature', sign('GET', fileKey, expires));
  return target.toString();
}

/** The bytes behind a file key: an upload (either kind), a seeded e-document's sample, or a sample by name. */
function storedContent(fileKey: string): SampleContent | null {
  const stored = store.state.platform.files.get(fileKey);
  if (stored) return stored;
  const uploaded = uploadedContent(fileKey);
  if (uploaded) return uploaded;
  const eDocumentId = /^e-document\/(.+)$/.exec(fileKey)?.[1];
  // An e-document id without a record ends in null here and doesn't go on to the sample by name.
  if (eDocumentId) {
    const file = store.state.eDocuments.files.find((entry) => entry.id === eDocumentId);
    return file ? sampleFor(file.name) : null;
  }
  return /\.[A-Za-z0-9]+$/.test(fileKey) ? sampleFor(fileKey) : null;
}

/** The pre-signed targets: a PUT of the bytes and a GET of a stored file, without a bearer token. */
async function storageTargets(app: FastifyInstance): Promise<void> {
  // The bytes arrive as they are, whatever type they declare.
  app.removeAllContentTypeParsers();
  // With the default parsers removed, `*` takes each content type and passes the buffer on
  // untouched. A JSON file would otherwise arrive as a parsed object and lose its exact bytes.
  app.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: MAX_FILE_BYTES },
    (_r, body, done) => done(null, body),
  );

  app.put<{ Params: { uploadId: string }; Querystring: Record<string, string> }>(
    '/__storage/upload/:uploadId',
    async (request, reply) => {
      const upload = store.state.platform.uploads.get(request.params.uploadId);
      const { expires, signature } = request.query;
      // A completed upload is answered like an unknown one, so its bytes can't be replaced
      // afterwards. Before completion, a repeated PUT overwrites the earlier bytes.
      if (!upload || upload.completedKey) {
        return storageError(reply, 404, 'NoSuchUpload', 'The upload does not exist');
      }
      // A missing `expires` is signed here as the text `undefined`, which no issued address
      // carries, so it fails as a mismatch.
      if (!signatureMatches(sign('PUT', upload.uploadId, String(expires)), signature)) {
        return storageError(reply, 403, 'SignatureDoesNotMatch', 'The signature does not match');
      }
      // Stands after the signature check, so `expires` is known here to be the number that was
      // issued.
      if (Number(expires) < Date.now()) {
        return storageError(reply, 403, 'AccessDenied', 'Request has expired');
      }
      if (request.headers.authorization) {
        return storageError(reply, 400, 'InvalidArgument', 'Only one auth mechanism allowed');
      }
      // The header must equal the declared type exactly; an added charset is enough for a refusal.
      if (request.headers['content-type'] !== upload.contentType) {
        return storageError(reply, 403, 'SignatureDoesNotMatch', 'Content-Type was not signed');
      }
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      // A declared size of 0 switches this comparison off, and then the parser's limit alone
      // bounds the body.
      if (upload.fileSize > 0 && bytes.length !== upload.fileSize) {
        return storageError(reply, 400, 'IncompleteBody', 'The body is not the declared size');
      }
      upload.bytes = bytes;
      // The tag is cut from a signature over the upload id, not the bytes, so a repeated PUT
      // returns the same one.
      return reply.header('ETag', `"${sign('etag', upload.uploadId).slice(0, 32)}"`).send();
    },
  );

  // Both GET routes end here, so a key is checked alike with its "/" escaped or not. The lookup
  // comes last: without a valid link, the answer doesn't tell whether the key exists.
  const readStoredFile = async (
    fileKey: string,
    query: Record<string, string>,
    reply: FastifyReply,
  ) => {
    const { expires, signature } = query;
    if (!signatureMatches(sign('GET', fileKey, String(expires)), signature)) {
      return storageError(reply, 403, 'AccessDenied', 'Access denied');
    }
    if (Number(expires) < Date.now()) {
      return storageError(reply, 403, 'AccessDenied', 'Request has expired');
    }
    const content = storedContent(fileKey);
    if (!content) return storageError(reply, 404, 'NoSuchKey', 'The file does not exist');
    return reply.type(content.contentType).send(content.bytes);
  };
  app.get<{ Params: { fileKey: string }; Querystring: Record<string, string> }>(
    '/__storage/files/:fileKey',
    async (request, reply) => readStoredFile(request.params.fileKey, request.query, reply),
  );
  // A key may also arrive with its "/" unescaped, as storage addresses commonly carry it, and a
  // key too long for a route parameter arrives here too. The router has decoded it already.
  app.get<{ Params: { '*': string }; Querystring: Record<string, string> }>(
    '/__storage/files/*',
    async (request, reply) => readStoredFile(request.params['*'], request.query, reply),
  );
}

/** Storage uploads (initiate, pre-signed PUT, complete) and stored files. */
export async function storageRoutes(app: FastifyInstance): Promise<void> {
  await app.register(storageTargets);
  acceptEmptyJsonBodies(app);

  app.post('/storage/upload/initiate', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const { fileName, fileSize, contentType, bucket } = body;
    const problems: string[] = [];
    if (!isText(fileName)) problems.push('fileName is required');
    // `Number.isInteger` refuses numeric strings and NaN as well, so the size limit is compared
    // with a real number only.
    if (!Number.isInteger(fileSize) || (fileSize as number) < 0) {
      problems.push('fileSize must be a whole number of bytes');
    } else if ((fileSize as number) > MAX_FILE_BYTES) {
      problems.push('fileSize exceeds 20 MB');
    }
    if (!isText(contentType)) problems.push('contentType is required');
    if (typeof bucket !== 'string' || !BUCKETS.has(bucket)) problems.push('unknown bucket');
    if (problems.length > 0) {
      return sendError(reply, 400, 'storage/invalid_upload', 'Invalid upload', problems);
    }
    const uploadId = randomUUID();
    const expiresAt = Date.now() + TICKET_LIFETIME_MS;
    const upload: SeedUpload = {
      uploadId,
      owner: request.user.sub,
      fileName: fileName as string,
      fileSize: fileSize as number,
      contentType: contentType as string,
      bucket: bucket as string,
      expiresAt,
      bytes: null,
      completedKey: null,
    };
    store.state.platform.uploads.set(uploadId, upload);
    const target = new URL(`/__storage/upload/${uploadId}`, originOf(request));
    target.searchParams.set('expires', String(expiresAt));
    target.searchParams.set('signature', sign('PUT', uploadId, String(expiresAt)));
    return {
      data: {
        uploadId,
        presignedUrl: target.toString(),
        expiresAt: new Date(expiresAt).toISOString(),
      },
    };
  });

  app.post('/storage/upload/complete', async (request, reply) => {
    const { uploadId } = isRecord(request.body) ? request.body : {};
    const upload =
      typeof uploadId === 'string' ? store.state.platform.uploads.get(uploadId) : undefined;
    // Another user's upload gets the same 404 as an unknown id.
    if (!upload || upload.owner !== request.user.sub) {
      return sendError(reply, 404, 'storage/upload_not_found', 'Upload not found');
    }
    // Repeating the call returns the same `fileKey`, since the file entry is made only while
    // `completedKey` is unset.
    if (!upload.completedKey) {
      // Tests for null, not for length: an empty Buffer is truthy, so a zero-byte upload can be
      // completed.
      if (!upload.bytes) {
        return sendError(reply, 409, 'storage/upload_incomplete', 'No bytes were received');
      }
      // `Scan.PDF` in `vehicles` becomes `vehicles/`, a new UUID and `.pdf`, so files of the same
      // name don't collide.
      const fileKey = `${upload.bucket}/${randomUUID()}${extensionOf(upload.fileName)}`;
      store.state.platform.files.set(fileKey, {
        fileKey,
        owner: upload.owner,
        fileName: upload.fileName,
        contentType: upload.contentType,
        bucket: upload.bucket,
        bytes: upload.bytes,
      });
      upload.completedKey = fileKey;
    }
    return {
      data: {
        fileKey: upload.completedKey,
        fileName: upload.fileName,
        fileSize: upload.fileSize,
        contentType: upload.contentType,
        bucket: upload.bucket,
      },
    };
  });

  app.get<{ Params: { fileKey: string } }>('/storage/files/:fileKey', async (request, reply) => {
    const file = store.state.platform.files.get(request.params.fileKey);
    if (!file) return sendError(reply, 404, 'storage/file_not_found', 'File not found');
    return { url: storedFileLink(request, file.fileKey) };
  });

  app.delete<{ Params: { fileKey: string } }>('/storage/files/:fileKey', async (request, reply) => {
    const file = store.state.platform.files.get(request.params.fileKey);
    if (!file || file.owner !== request.user.sub) {
      return sendError(reply, 404, 'storage/file_not_found', 'File not found');
    }
    store.state.platform.files.delete(file.fileKey);
    return { success: true };
  });
}
