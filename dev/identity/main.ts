/*
 * Runs the identity server as its own process, configured from the environment. The parent check
 * is set up first, then the server starts; its address is printed once it listens, and a failed
 * start exits with code 1.
 */
import { exitWithParent } from '../exitWithParent';
import { startIdentityServer } from './server';

exitWithParent();

/**
 * Empty entries are dropped, so a trailing comma adds no origin.
 */
const webOrigins = (
  process.env.IDENTITY_WEB_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081'
)
  .split(',')
  .map((o) => o.trim())
  .filter(Boolean);

startIdentityServer({
  port: Number(process.env.IDENTITY_PORT ?? 8180),
  webOrigins,
  accessTokenTtl: Number(process.env.IDENTITY_ACCESS_TOKEN_TTL ?? 300),
  refreshTokenTtl: Number(process.env.IDENTITY_REFRESH_TOKEN_TTL ?? 1800),
  showDemoUsers: process.env.IDENTITY_SHOW_DEMO_USERS === '1',
})
  .then((server) => {
    // One JSON line that scripts and tests read to find the server.
    console.log(JSON.stringify({ service: 'identity', issuer: server.issuer, port: server.port }));
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
