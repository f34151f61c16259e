import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { ResourceKey } from 'i18next';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- assets are named by require */
const ENGLISH = require('../../../assets/i18n/en.messages') as number;

/**
 * The English messages, read when first chosen from the asset that ships beside the app's
 * script (written by scripts/english-messages.ts), so that the script itself holds Thai alone.
 */
export async function loadEnglishMessages(): Promise<ResourceKey> {
  const asset = Asset.fromModule(ENGLISH);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('The English messages could not be read');
  const messages: unknown = JSON.parse(await new File(asset.localUri).text());
  if (messages === null || typeof messages !== 'object' || Array.isArray(messages)) {
    throw new Error('The English messages are not a message tree');
  }
  return messages as ResourceKey;
}
