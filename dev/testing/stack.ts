/**
 * Starts the local identity server and API as child processes for tests, on free ports.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import path from 'node:path';

import { DEMO_USERS } from '../identity/users';
import { configureTestingLibrary } from './testingLibrary';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Node's own fetch, for the test's side of the conversation with the local servers: app modules
 * that a suite loads may put React Native's fetch on the global, which has no backend under jest.
 */
export const serverFetch: typeof fetch = (input, init) => {
  const node = (globalThis as { __nodeFetch?: { fetch?: typeof fetch } }).__nodeFetch?.fetch;
  return (node ?? fetch)(input, init);
};

export interface RunningService {
  info: Record<string, unknown>;
  stop(): Promise<void>;
}

function startService(entry: string, env: Record<string, string>): Promise<RunningService> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', entry], {
      cwd: ROOT,
      env: { ...process.env, ...env, NODE_NO_WARNINGS: '1', EXIT_WITH_PARENT: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let settled = false;
    const stop = () =>
      new Promise<void>((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      });
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((l) => l.startsWith('{'));
      if (line && !settled) {
        settled = true;
        resolve({ info: JSON.parse(line) as Record<string, unknown>, stop });
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      if (!settled) {
        settled = true;
        reject(new Error(`${entry} exited with ${code}:\n${output}`));
      }
    });
  });
}

export interface IdentityOptions {
  port?: number;
  accessTokenTtl?: number;
  refreshTokenTtl?: number;
  webOrigins?: string[];
}

export async function startIdentity(options: IdentityOptions = {}) {
  const service = await startService('dev/identity/main.ts', {
    IDENTITY_PORT: String(options.port ?? 0),
    IDENTITY_ACCESS_TOKEN_TTL: String(options.accessTokenTtl ?? 300),
    IDENTITY_REFRESH_TOKEN_TTL: String(options.refreshTokenTtl ?? 1800),
    IDENTITY_WEB_ORIGINS: (options.webOrigins ?? ['http://localhost:8081']).join(','),
  });
  return { issuer: String(service.info.issuer), stop: service.stop };
}

export interface ApiOptions {
  /** Notifications added for Somchai's first office beside the seeded ones. */
  bulkNotifications?: number;
}

export async function startApi(issuer: string, port = 0, options: ApiOptions = {}) {
  const service = await startService('dev/api/main.ts', {
    API_PORT: String(port),
    API_ISSUER: issuer,
    API_ALLOW_RESET: '1',
    API_BULK_NOTIFICATIONS: String(options.bulkNotifications ?? 0),
  });
  return { url: String(service.info.url), stop: service.stop };
}

/**
 * For jest suites: starts the identity server and the API, points the app's settings at them and
 * (unless told to keep it) empties the module registry, so that the app modules a suite requires
 * next talk to them.
 */
export async function startLocalStack(
  options: IdentityOptions & {
    /** Keeps the module registry: the suite has loaded no app module yet. */
    keepModules?: boolean;
  } = {},
) {
  const identity = await startIdentity(options);
  // An API that fails to start leaves no identity server running behind the failed suite.
  const api = await startApi(identity.issuer).catch(async (error: unknown) => {
    await identity.stop();
    throw error;
  });
  pointAppAtLocalStack(identity.issuer, api.url);
  if (!options.keepModules) {
    jest.resetModules();
    configureTestingLibrary();
  }
  return { identity, api };
}

/** A small cookie jar for scripted browser steps. */
class CookieJar {
  private cookies = new Map<string, string>();
  take(response: Response) {
    for (const header of response.headers.getSetCookie()) {
      const [pair] = header.split(';');
      const index = pair.indexOf('=');
      this.cookies.set(pair.slice(0, index).trim(), pair.slice(index + 1).trim());
    }
  }
  header(): string {
    return [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

export interface ScriptedLoginResult {
  /** The address the browser was sent back to, with `code` and `state`. */
  redirectUrl: string;
  /** The HTML of the last page when the login did not complete (a refused password). */
  page?: string;
}

/**
 * Plays the browser's part of a sign-in: opens the authorization URL, fills the login form and
 * follows the redirects until the identity server sends the browser back to `redirectUri`.
 */
export async function scriptedLogin(
  authorizationUrl: string,
  redirectUri: string,
  username: string,
  password: string,
): Promise<ScriptedLoginResult> {
  const jar = new CookieJar();
  let url = authorizationUrl;
  let method = 'GET';
  let body: string | undefined;
  for (let step = 0; step < 12; step++) {
    if (url.startsWith(redirectUri)) return { redirectUrl: url };
    const response = await serverFetch(url, {
      method,
      redirect: 'manual',
      headers: {
        cookie: jar.header(),
        ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      body,
    });
    jar.take(response);
    const location = response.headers.get('location');
    if (location) {
      url = new URL(location, url).toString();
      method = 'GET';
      body = undefined;
      continue;
    }
    const page = await response.text();
    const action = /<form method="post" action="([^"]+)"/.exec(page);
    if (!action || method === 'POST') return { redirectUrl: '', page };
    url = new URL(action[1], url).toString();
    method = 'POST';
    body = new URLSearchParams({ username, password }).toString();
  }
  throw new Error('Too many redirects in the scripted login');
}

export interface IssuedTokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
}

/** Signs a demo user in at the identity server (PKCE code flow) and returns the token reply. */
export async function obtainTokens(
  issuer: string,
  username: string,
  password: string,
  redirectUri = 'zeph://auth',
): Promise<IssuedTokens> {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const authorize = new URL(`${issuer}/protocol/openid-connect/auth`);
  authorize.search = new URLSearchParams({
    client_id: 'velora-mobile',
    response_type: 'code',
    scope: 'openid profile email',
    redirect_uri: redirectUri,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: randomBytes(8).toString('hex'),
  }).toString();
  const { redirectUrl } = await scriptedLogin(
    authorize.toString(),
    redirectUri,
    username,
    password,
  );
  const code = new URL(redirectUrl.replace(/^zeph:\/\//, 'http://app/')).searchParams.get('code');
  if (!code) throw new Error(`The login of ${username} did not return a code`);
  const response = await serverFetch(`${issuer}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: 'velora-mobile',
      code_verifier: verifier,
    }).toString(),
  });
  if (!response.ok) throw new Error(`Code exchange failed: ${response.status}`);
  return (await response.json()) as IssuedTokens;
}

/** The app's token set (the shape of `AuthTokens`) for a fresh sign-in of a demo user. */
export async function obtainSession(
  issuer: string,
  username: string,
  options: { expiresAt?: number } = {},
): Promise<{ accessToken: string; refreshToken: string; idToken: string; expiresAt: number }> {
  const user = DEMO_USERS.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`No demo user ${username}`);
  const reply = await obtainTokens(issuer, user.username, user.password);
  return {
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token,
    idToken: reply.id_token,
    expiresAt: options.expiresAt ?? Math.floor(Date.now() / 1000) + reply.expires_in,
  };
}

/** Puts the local API's seeded data back. */
export async function resetLocalApi(apiUrl: string): Promise<void> {
  const response = await serverFetch(`${apiUrl}/__reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Reset failed: ${response.status}`);
}

/** Points the app's build-time settings at a running local stack (before the app modules load). */
export function pointAppAtLocalStack(issuer: string, apiUrl?: string): void {
  process.env.EXPO_PUBLIC_IDENTITY_URL = issuer.replace(/\/realms\/[^/]+$/, '');
  if (apiUrl) process.env.EXPO_PUBLIC_API_URL = apiUrl;
}
