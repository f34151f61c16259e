import { trustOwnObjectUrl } from '@/ui/files/fileAddress';

/** In a browser the document is an in-memory file that the address check knows as the app's own. */
export async function writeTravelDocument(bytes: ArrayBuffer, _fileName: string): Promise<string> {
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  trustOwnObjectUrl(address);
  return address;
}
