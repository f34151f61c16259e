/*
 * Runs a local OpenID Connect provider for the demo users on a single HTTP server. Each request
 * under the realm path has that prefix cut off; the login pages and the user information are
 * answered here, and the rest goes to `oidc-provider`. A correct login form saves a grant and
 * hands the browser back to the provider, which goes on to issue the code and tokens. Tokens and
 * user information take their claims from the same user records. The signing key is made at each
 * start, so tokens from an earlier run no longer verify.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { exportJWK, generateKeyPair, jwtVerify, createLocalJWKSet, type JWK } from 'jose';
import OidcProvider, { type Configuration, type KoaContextWithOIDC } from 'oidc-provider';

import { DEMO_USERS, findUserByCredentials, findUserBySub, type DemoUser } from './users';

export const REALM = 'zeph-prod';
export const CLIENT_ID = 'velora-mobile';
export const API_AUDIENCE = 'urn:zeph:velora-api';
const REALM_PATH = `/realms/${REALM}`;
const OIDC = '/protocol/openid-connect';

export interface IdentityServerOptions {
  /**
   * Left out or 0, the system picks a free port; the result's `port` tells which.
   */
  port?: number;
  host?: string;
  /** Web origins of the app (its sign-in and sign-out pages sit under them). */
  webOrigins?: string[];
  /**
   * In seconds, 300 by default; ID tokens live as long.
   */
  accessTokenTtl?: number;
  /**
   * In seconds, 1800 by default; the session and the grant get the same life, so they do not end
   * before a refresh token issued with them.
   */
  refreshTokenTtl?: number;
  /** Shows the demo users and their passwords on the login page. */
  showDemoUsers?: boolean;
}

export interface IdentityServer {
  issuer: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Replaces the characters that HTML reads as markup with numeric references, `<` with `&#60;`.
 * Both quotes are covered, so the result also fits inside an attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * `idp` is left out altogether, not set to undefined, for a user without a brokered sign-in.
 */
function userClaims(user: DemoUser): { sub: string; [claim: string]: unknown } {
  return {
    sub: user.sub,
    name: user.name,
    given_name: user.givenName,
    family_name: user.familyName,
    preferred_username: user.username,
    email: user.email,
    email_verified: true,
    ...(user.idp ? { idp: user.idp } : {}),
  };
}

/**
 * The form posts back to the address of the same interaction `uid`, which ties the submitted
 * password to the authorization request that is waiting for it.
 */
function loginPage(uid: string, showDemoUsers: boolean, error?: string): string {
  const demo = showDemoUsers
    ? `<section class="demo"><h2>Demo users</h2><table><tr><th>user</th><th>password</th><th>role</th></tr>${DEMO_USERS.map(
        (u) =>
          `<tr><td>${escapeHtml(u.username)}</td><td>${escapeHtml(u.password)}</td><td>${escapeHtml(u.role)}</td></tr>`,
      ).join('')}</table></section>`
    : '';
  return `<!DOCTYPE html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ZEPH SSO</title><style>body{font-family:sans-serif;background:#f4f7f5;margin:0;padding:24px}main{max-width:360px;margin:0 auto;background:#fff;padding:24px;border-radius:12px;box-shadow:0 2px 8px #0002}
label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;box-sizing:border-box;border:1px solid #ccc;border-radius:8px}button{margin-top:16px;width:100%;padding:12px;background:#0f7a4b;color:#fff;border:0;border-radius:8px;font-size:16px}
.error{color:#b00020}.demo{margin-top:24px;font-size:14px}table{width:100%;border-collapse:collapse}td,th{text-align:left;padding:2px 4px}</style></head>
<body><main><h1>ZEPH SSO</h1><p>realm ${REALM}</p>${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${REALM_PATH}/login-actions/${encodeURIComponent(uid)}">
<label for="username">Username</label><input id="username" name="username" autocomplete="username" autofocus>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit" id="kc-login">Sign in</button></form>${demo}</main></body></html>`;
}

/**
 * The chunks are joined before decoding, so a character whose bytes fall into two chunks stays
 * whole.
 */
async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

export async function startIdentityServer(
  options: IdentityServerOptions = {},
): Promise<IdentityServer> {
  const host = options.host ?? '127.0.0.1';
  const showDemoUsers = options.showDemoUsers ?? false;
  const webOrigins = options.webOrigins ?? [];

  // The private key must be extractable, or `exportJWK` below would reject it.
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const privateJwk = {
    ...(await exportJWK(privateKey)),
    kid: 'demo-rs256',
    alg: 'RS256',
    use: 'sig',
  };
  // Checks tokens in `userinfo` without a request to the server's own key address. Its `kid` must
  // equal the private key's, since a token's header names the key by it.
  const publicJwks = createLocalJWKSet({
    keys: [{ ...(await exportJWK(publicKey)), kid: 'demo-rs256', alg: 'RS256' } as JWK],
  });

  // The issuer needs the port, so the HTTP server listens before the provider is made.
  const server: Server = createServer();
  // Idle connections are closed by the clients, never here. Node's five-second close would race
  // a client that reuses the connection just then (a test worker busy for a few seconds does),
  // and the client's request would fail with "other side closed".
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  // Read back from the socket, because a requested port of 0 is not the one in use.
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${host}:${port}`;
  const issuer = `${origin}${REALM_PATH}`;

  const configuration: Configuration = {
    clients: [
      {
        client_id: CLIENT_ID,
        token_endpoint_auth_method: 'none',
        application_type: 'native',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: ['zeph://auth', ...webOrigins.map((o) => `${o}/auth`)],
        post_logout_redirect_uris: ['zeph://logout', ...webOrigins.map((o) => `${o}/logout`)],
      },
    ],
    jwks: { keys: [privateJwk as JWK] },
    pkce: { required: () => true },
    routes: {
      authorization: `${OIDC}/auth`,
      token: `${OIDC}/token`,
      userinfo: `${OIDC}/userinfo`,
      jwks: `${OIDC}/certs`,
      end_session: `${OIDC}/logout`,
      revocation: `${OIDC}/revoke`,
      introspection: `${OIDC}/token/introspect`,
    },
    scopes: ['openid', 'profile', 'email'],
    claims: {
      openid: ['sub', 'idp'],
      profile: ['name', 'given_name', 'family_name', 'preferred_username'],
      email: ['email', 'email_verified'],
    },
    ttl: {
      AccessToken: options.accessTokenTtl ?? 300,
      IdToken: options.accessTokenTtl ?? 300,
      RefreshToken: options.refreshTokenTtl ?? 1800,
      AuthorizationCode: 60,
      Interaction: 600,
      Session: options.refreshTokenTtl ?? 1800,
      Grant: options.refreshTokenTtl ?? 1800,
    },
    // Decided by the client's grant types alone, so the app gets a refresh token without asking
    // for the `offline_access` scope.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // Each refresh hands out a new refresh token and uses up the old one; a client must store the
    // new one every time.
    rotateRefreshToken: () => true,
    conformIdTokenClaims: false,
    findAccount: async (_ctx, sub) => {
      const user = findUserBySub(sub);
      if (!user) return undefined;
      return { accountId: sub, claims: async () => userClaims(user) };
    },
    // Access tokens are JWTs carrying the user's claims, as the realm issues them.
    extraTokenClaims: async (_ctx, token) => {
      // A token issued to a client alone has no account, and then gets no extra claims.
      const user = 'accountId' in token ? findUserBySub(String(token.accountId)) : undefined;
      if (!user) return undefined;
      // The provider writes `sub` into the token itself, so it is taken out of the extra claims.
      const { sub: _sub, email_verified: _verified, ...claims } = userClaims(user);
      return { ...claims, azp: CLIENT_ID, typ: 'Bearer' };
    },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        // Like the realm's logout with an ID-token hint: no confirmation page.
        logoutSource: async (ctx, form) => {
          // Adds the field that the confirm button would have sent to the provider's own form,
          // then submits it by script as soon as the page loads.
          ctx.body = `<!DOCTYPE html><html><body>${form.replace(
            '</form>',
            '<input type="hidden" name="logout" value="yes"/></form>',
          )}<script>document.forms[0].submit()</script></body></html>`;
        },
      },
      introspection: { enabled: true },
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        // A request that names no resource still gets a token for the API.
        defaultResource: async () => API_AUDIENCE,
        // The token request need not repeat the resource. Without this, a sign-in with the
        // `openid` scope would yield an opaque token, which `userinfo` could not verify as a JWT.
        useGrantedResource: async () => true,
        getResourceServerInfo: async () => ({
          scope: 'openid profile email',
          audience: API_AUDIENCE,
          accessTokenFormat: 'jwt',
          accessTokenTTL: options.accessTokenTtl ?? 300,
        }),
      },
    },
    interactions: {
      // The browser asks for this address from outside, so it needs the realm prefix that the
      // request handler cuts off.
      url: (_ctx, interaction) => `${REALM_PATH}/login-actions/${interaction.uid}`,
    },
    // The error details can repeat parts of the request, so they are escaped before they go into
    // the page.
    renderError: async (ctx: KoaContextWithOIDC, out) => {
      ctx.type = 'html';
      ctx.body = `<!DOCTYPE html><html><body><h1>Error</h1><pre>${escapeHtml(
        JSON.stringify(out, null, 2),
      )}</pre></body></html>`;
    },
  };

  const provider = new OidcProvider(issuer, configuration);
  provider.proxy = false;
  const callback = provider.callback();

  // Completes sign-in and consent in one step, so the user sees no consent page. The interaction
  // is found through the request's cookie, and the last call writes the redirect that lets the
  // provider resume.
  async function finishLogin(req: IncomingMessage, res: ServerResponse, user: DemoUser) {
    const details = await provider.interactionDetails(req, res);
    // A grant from an earlier round is extended if it can still be found; otherwise a new one is
    // made for this user.
    const grant = details.grantId
      ? ((await provider.Grant.find(details.grantId)) ??
        new provider.Grant({ accountId: user.sub, clientId: CLIENT_ID }))
      : new provider.Grant({ accountId: user.sub, clientId: CLIENT_ID });
    grant.addOIDCScope('openid profile email');
    // The API's scopes are granted apart from the OpenID ones; without them the provider would ask
    // for consent again.
    grant.addResourceScope(API_AUDIENCE, 'openid profile email');
    const grantId = await grant.save();
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: user.sub }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  }

  // The user information is read with the API access token (a JWT for the API audience), so it
  // is answered here from the verified token rather than by the provider's own endpoint.
  async function userinfo(req: IncomingMessage, res: ServerResponse) {
    const header = req.headers.authorization ?? '';
    // A missing or different scheme leaves an empty token, which fails verification below and so
    // ends in the 401.
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    // Set before any answer is written, so that a page on another origin can read the 401 as well.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    // A browser's preflight carries no token, so it must be answered before the check.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    try {
      // A bad signature, another issuer, an expired token and an unknown user all end in the same
      // 401.
      const { payload } = await jwtVerify(token, publicJwks, { issuer });
      const user = findUserBySub(String(payload.sub));
      if (!user) throw new Error('unknown user');
      res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify(userClaims(user)));
    } catch {
      res
        .writeHead(401, {
          'Content-Type': 'application/json',
          'WWW-Authenticate': 'Bearer error="invalid_token"',
        })
        .end(JSON.stringify({ error: 'invalid_token' }));
    }
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', origin);
    if (!url.pathname.startsWith(REALM_PATH)) {
      res.writeHead(404).end('not found');
      return;
    }
    // `/realms/zeph-prod/protocol/openid-connect/token` becomes `/protocol/openid-connect/token`,
    // the form the provider's routes are written in; the bare realm path becomes `/`.
    const rest = url.pathname.slice(REALM_PATH.length) || '/';
    // The event emitter does not wait for a promise, so failures must be caught inside this
    // function.
    void (async () => {
      try {
        // Must come before the hand-over, as the provider has a route at the same path.
        if (rest === `${OIDC}/userinfo`) return await userinfo(req, res);
        const login = /^\/login-actions\/([^/]+)$/.exec(rest);
        if (login) {
          if (req.method === 'GET') {
            // Called only for its check: it throws for an expired or unknown interaction, and the
            // answer is then a 400 instead of a form that could not be completed.
            await provider.interactionDetails(req, res);
            res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
            res.end(loginPage(decodeURIComponent(login[1]), showDemoUsers));
            return;
          }
          const form = await readForm(req);
          const user = findUserByCredentials(
            form.get('username') ?? '',
            form.get('password') ?? '',
          );
          // The interaction stays open after a wrong password, so the same `uid` serves the next
          // try.
          if (!user) {
            res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
            res.end(
              loginPage(
                decodeURIComponent(login[1]),
                showDemoUsers,
                'Invalid username or password.',
              ),
            );
            return;
          }
          return await finishLogin(req, res, user);
        }
        // Saved before `req.url` is shortened: the provider compares the two to find the prefix
        // that its own addresses need.
        (req as IncomingMessage & { originalUrl?: string }).originalUrl = req.url;
        req.url = rest + url.search;
        callback(req, res);
      } catch (error) {
        // Once headers are out the status can no longer change, so the response is only ended.
        if (!res.headersSent) res.writeHead(400, { 'Content-Type': 'text/plain' });
        res.end(error instanceof Error ? error.message : 'error');
      }
    })();
  });

  return {
    issuer,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Idle connections are never timed out here, so they are cut first; `close` calls back
        // only when none are left.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
