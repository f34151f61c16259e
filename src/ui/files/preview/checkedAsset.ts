import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { readAssetText } from './appFiles';

/** Whether a text's SHA-384 digest, as "sha384-" and Base64, is the expected one. */
export async function matchesDigest(text: string, expected: string): Promise<boolean> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA384, text, {
    encoding: CryptoEncoding.BASE64,
  });
  return `sha384-${digest}` === expected;
}

/** The text of a shipped asset, only when it matches its digest; `what` names it in the error. */
export async function readCheckedAssetText(
  moduleId: number,
  expectedDigest: string,
  what: string,
): Promise<string> {
  const text = await readAssetText(moduleId);
  if (!(await matchesDigest(text, expectedDigest))) {
    throw new Error(`${what} does not match its digest`);
  }
  return text;
}
