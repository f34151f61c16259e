/*
 * Runs `exportWeb` as a script, for `dist-e2e` with `E2E_PORTS`.
 */
import { exportWeb } from '../dev/exportWeb';
import { E2E_PORTS } from '../dev/stack';

exportWeb('dist-e2e', E2E_PORTS);
