import { findChromium as findInstalled, INSTALL_HINT } from '../scripts/chromium.mjs';

/** Debian's chromium: CHROMIUM_PATH, else the first one on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const found = findInstalled();
  if (!found) throw new Error(INSTALL_HINT);
  return found;
}
