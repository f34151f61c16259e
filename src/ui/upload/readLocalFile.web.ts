import { fetchBytes } from './fetchBytes';

/** In the browser a picked file is a "blob:" or "data:" address, read with a GET. */
export function readLocalFile(uri: string): Promise<ArrayBuffer> {
  return fetchBytes(uri);
}
