import { forgetOwnObjectUrl, trustOwnObjectUrl } from '@/ui/files/fileAddress';

/** In a browser a printed slip is an in-memory file, known to the address check as the app's own. */
export async function writePrintedSlip(bytes: ArrayBuffer): Promise<string> {
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  trustOwnObjectUrl(address);
  return address;
}

/** Frees the in-memory file once its preview closes. */
export function releasePrintedSlip(address: string): void {
  if (!address.startsWith('blob:')) return;
  forgetOwnObjectUrl(address);
  URL.revokeObjectURL(address);
}
