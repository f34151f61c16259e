/**
 * Stands between the app and the real local identity server: forwards every request, counts the
 * refresh grants, and can hold them or answer them with a failure status.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { deferred } from './localServer';

export interface IdentityProxy {
  /** The identity server's base address as the app is configured with it. */
  url: string;
  /** Status of each refresh grant that reached the proxy, in order (0: the connection was cut). */
  refreshes: number[];
  /**
   * Answer refresh grants with this status instead of forwarding them, or cut the connection
   * without an answer ("network"), as a phone without network sees it (null: forward).
   */
  failRefreshesWith: number | 'network' | null;
  /** Holds the next refresh grant: `arrived` settles when it comes, `release()` sends it on. */
  holdNextRefresh(): { arrived: Promise<void>; release(): void };
  reset(): void;
  close(): Promise<void>;
}

export async function startIdentityProxy(issuer: string): Promise<IdentityProxy> {
  const target = new URL(issuer).origin;
  let hold: { arrived: () => void; released: Promise<void> } | null = null;

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      void (async () => {
        const body = Buffer.concat(chunks);
        const isRefresh =
          req.method === 'POST' &&
          new URLSearchParams(body.toString()).get('grant_type') === 'refresh_token';
        if (isRefresh && hold) {
          const current = hold;
          hold = null;
          current.arrived();
          await current.released;
        }
        const failure = proxy.failRefreshesWith;
        if (isRefresh && failure === 'network') {
          proxy.refreshes.push(0);
          req.socket.destroy();
          return;
        }
        if (isRefresh && typeof failure === 'number') {
          proxy.refreshes.push(failure);
          res.writeHead(failure, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ error: 'server_error' }));
          return;
        }
        const reply = await fetch(`${target}${req.url}`, {
          method: req.method,
          headers: { 'content-type': req.headers['content-type'] ?? 'text/plain' },
          body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body,
        });
        if (isRefresh) proxy.refreshes.push(reply.status);
        res.writeHead(reply.status, {
          'Content-Type': reply.headers.get('content-type') ?? 'text/plain',
        });
        res.end(Buffer.from(await reply.arrayBuffer()));
      })();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

  const proxy: IdentityProxy = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    refreshes: [],
    failRefreshesWith: null,
    holdNextRefresh() {
      const arrived = deferred();
      const released = deferred();
      hold = { arrived: arrived.resolve, released: released.promise };
      return { arrived: arrived.promise, release: released.resolve };
    },
    reset() {
      proxy.refreshes = [];
      proxy.failRefreshesWith = null;
      hold = null;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return proxy;
}
