/** A browser has no app folders: no file:// address is the app's own. */
export function appFolderUris(): readonly string[] {
  return [];
}
