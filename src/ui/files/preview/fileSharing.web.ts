import { assertAllowedFileAddress, cleanFileName } from '../fileAddress';

/** A failed download: the server answered outside 2xx. */
export class FileDownloadError extends Error {
  constructor(readonly status: number) {
    super(`The download failed with status ${status}`);
    this.name = 'FileDownloadError';
  }
}

/** In a browser a save is a download under a cleaned form of the name. */
export async function shareAsDownload(url: string, fileName: string): Promise<void> {
  assertAllowedFileAddress(url);
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new FileDownloadError(response.status);
  const href = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = href;
  link.download = cleanFileName(fileName);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/** A browser has no other apps to hand the file to: it downloads it. */
export function openFileWithSystem(url: string, title: string): Promise<void> {
  return shareAsDownload(url, title);
}

/** A browser keeps no files of the app. */
export function clearFileLeftovers(): void {}
