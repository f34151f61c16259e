import { existsSync } from 'node:fs';

import { exportPortsMismatch } from '../dev/exportWeb';
import { E2E_PORTS, stackAddresses } from '../dev/stack';
import { startApi, startIdentity } from '../dev/testing/stack';
import { serveStatic } from '../dev/web/serve';

export const E2E_WEB_DIR = 'dist-e2e';

/** Starts the identity server, the API and the exported web app for the browser tests. */
export default async function globalSetup() {
  if (!existsSync(`${E2E_WEB_DIR}/index.html`)) {
    throw new Error(`No web export in ${E2E_WEB_DIR}: run "npm run export:e2e" first`);
  }
  // An export built for other ports would send every sign-in to a server that is not there.
  const mismatch = exportPortsMismatch(E2E_WEB_DIR, E2E_PORTS);
  if (mismatch) throw new Error(mismatch);
  const addresses = stackAddresses(E2E_PORTS);
  const identity = await startIdentity({ port: E2E_PORTS.identity, webOrigins: [addresses.web] });
  const api = await startApi(identity.issuer, E2E_PORTS.api);
  const web = await serveStatic(E2E_WEB_DIR, E2E_PORTS.web);
  return async () => {
    await new Promise((resolve) => web.close(resolve));
    await api.stop();
    await identity.stop();
  };
}
