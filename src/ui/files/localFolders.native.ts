import { Paths } from 'expo-file-system';

function asFolder(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** The app's own cache and document folders, as file:// addresses ending in "/". */
export function appFolderUris(): readonly string[] {
  return [asFolder(Paths.cache.uri), asFolder(Paths.document.uri)];
}
