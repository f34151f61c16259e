import type { ResourceKey } from 'i18next';

/** The English messages; the web build fetches them as a chunk of their own, when first chosen. */
export function loadEnglishMessages(): Promise<ResourceKey> {
  return import('./resources/en').then((module) => module.default as unknown as ResourceKey);
}
