/**
 * Writes the English messages as the asset that native builds read when English is first chosen
 * (assets/i18n/en.messages), so that they stay out of the app's script; the web build fetches
 * them as a chunk of their own instead. A unit test fails while the asset differs from the
 * sources in src/core/i18n/resources/en.
 *
 *   npx tsx scripts/english-messages.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import en from '../src/core/i18n/resources/en';

export const ENGLISH_ASSET = path.resolve(__dirname, '..', 'assets/i18n/en.messages');

/** The asset's text: the English message tree as JSON. */
export function englishAssetText(): string {
  return `${JSON.stringify(en)}\n`;
}

if (require.main === module) {
  writeFileSync(ENGLISH_ASSET, englishAssetText());
  console.log(`Wrote ${path.relative(process.cwd(), ENGLISH_ASSET)}`);
}
