import { shareAsDownload } from '@/ui/files/preview';

import { sanitizeFileName } from '../model/fileNames';

/** The browser saves the file as a download; its file system has no folders of the app. */
export function downloadAndShareFile(url: string, name: string): Promise<void> {
  return shareAsDownload(url, sanitizeFileName(name));
}
