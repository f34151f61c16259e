/*
 * Covers the native loader of the English messages and the generated asset it reads. The first
 * test compares the real asset file with what the generator script yields now. The second replaces
 * the asset and file libraries with mocks, feeds texts to the loader through `assetText`, and
 * checks that it accepts a message tree and refuses other JSON.
 */
import { readFileSync } from 'node:fs';

import { ENGLISH_ASSET, englishAssetText } from '../../../scripts/english-messages';

/**
 * The mocked file reads `current` only when `text()` is called, so a test can set new contents
 * between two loads.
 */
const assetText = { current: '' };
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({ localUri: 'file:///bundle/en.messages', downloadAsync: async () => {} }),
  },
}));
// `new File(...)` works on a `jest.fn()`, and the object its implementation returns becomes the
// instance; the address passed in is ignored.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ text: async () => assetText.current })),
}));

describe('English on native builds', () => {
  // Both sides are parsed before they are compared, so layout and key order do not matter, only
  // keys and texts.
  it('ships as an asset that holds the current English messages', () => {
    // Regenerate with `npx tsx scripts/english-messages.ts` after changing resources/en.
    expect(JSON.parse(readFileSync(ENGLISH_ASSET, 'utf8'))).toEqual(JSON.parse(englishAssetText()));
  });

  it('is read from the asset as a message tree', async () => {
    // Required by its `.native` name, so that this variant is tested and not the web one, which
    // imports a chunk.
    const { loadEnglishMessages } =
      require('./englishMessages.native') as typeof import('./englishMessages.native');
    assetText.current = englishAssetText();
    await expect(loadEnglishMessages()).resolves.toMatchObject({
      auth: { login: { title: 'Login' } },
    });
    // Each text is valid JSON but fails a different part of the loader's check: `[]` is an array,
    // `null` has the type "object" yet is no tree, and `"Login"` is a string.
    for (const text of ['[]', 'null', '"Login"']) {
      assetText.current = text;
      await expect(loadEnglishMessages()).rejects.toThrow('not a message tree');
    }
  });
});
