/**
 * A real HTTP server on the loopback address for the client's tests: it records every request
 * and answers through a handler that each test sets.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query string as they arrived. */
  url: string;
  headers: IncomingHttpHeaders;
  authorization: string | undefined;
  body: Buffer;
}

export interface Reply {
  status?: number;
  /** A record goes as JSON; a text as it is; nothing as an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface LocalServer {
  url: string;
  requests: RecordedRequest[];
  /** Method and path of each request whose caller hung up before its reply went out. */
  hungUp: string[];
  /** Settles when a caller next hangs up before its reply. */
  nextHangUp(): Promise<void>;
  handle: Handler;
  reset(): void;
  close(): Promise<void>;
}

const echo: Handler = (request) => ({
  status: 200,
  body: { method: request.method, url: request.url },
});

export async function startLocalServer(): Promise<LocalServer> {
  let hangUpWaiters: (() => void)[] = [];
  const state: LocalServer = {
    url: '',
    requests: [],
    hungUp: [],
    nextHangUp: () => new Promise<void>((resolve) => hangUpWaiters.push(resolve)),
    handle: echo,
    reset() {
      state.requests = [];
      state.hungUp = [];
      state.handle = echo;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  const server = createServer((req, res) => {
    res.on('close', () => {
      if (res.writableFinished) return;
      state.hungUp.push(`${req.method} ${req.url}`);
      const waiters = hangUpWaiters;
      hangUpWaiters = [];
      for (const resolve of waiters) resolve();
    });
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        authorization: req.headers.authorization,
        body: Buffer.concat(chunks),
      };
      state.requests.push(recorded);
      void Promise.resolve(state.handle(recorded)).then((reply) => {
        const headers: Record<string, string> = { ...reply.headers };
        let body: string | undefined;
        if (typeof reply.body === 'string') body = reply.body;
        else if (reply.body !== undefined) {
          body = JSON.stringify(reply.body);
          headers['Content-Type'] ??= 'application/json';
        }
        if (!res.destroyed) res.writeHead(reply.status ?? 200, headers).end(body);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}

/** An address on the loopback interface where nothing listens. */
export async function closedAddress(): Promise<string> {
  const server = await startLocalServer();
  await server.close();
  return server.url;
}

export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
