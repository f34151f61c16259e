/*
 * Starts the API server from environment settings, with a default for each, and prints its address
 * as one JSON line.
 */
import { exitWithParent } from '../exitWithParent';
import { startApiServer } from './server';

exitWithParent();

/** API_BULK_NOTIFICATIONS: how many notifications to add for Somchai's first office (0..5000). */
function bulkNotifications(value: string | undefined): number {
  if (value === undefined || value === '') return 0;
  const count = Number(value);
  // Number gives NaN for text such as "12a", which isInteger refuses along with 1.5, so a bad
  // value throws before the server starts.
  if (!Number.isInteger(count) || count < 0 || count > 5000) {
    throw new Error(`API_BULK_NOTIFICATIONS must be a whole number from 0 to 5000, not "${value}"`);
  }
  return count;
}

startApiServer({
  port: Number(process.env.API_PORT ?? 8280),
  issuer: process.env.API_ISSUER ?? 'http://127.0.0.1:8180/realms/zeph-prod',
  allowReset: process.env.API_ALLOW_RESET !== '0',
  seed: { bulkNotifications: bulkNotifications(process.env.API_BULK_NOTIFICATIONS) },
})
  .then((server) => {
    console.log(JSON.stringify({ service: 'api', url: server.url, port: server.port }));
  })
  .catch((error) => {
    console.error(error);
    // A failed start ends with exit code 1.
    process.exit(1);
  });
