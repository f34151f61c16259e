import { measureLocalFile } from './taskFileSystem';

/** The browser keeps the picked file behind its own address: it is used as it is. */
export async function copyPickerUriForComposer(uri: string): Promise<string> {
  return uri;
}

/** A reported size above 0 as it is; else the bytes behind the address; 0 on failure. */
export async function resolveAttachmentSizeBytes(uri: string, reported: number): Promise<number> {
  if (Number.isFinite(reported) && reported > 0) return reported;
  return (await measureLocalFile(uri)) ?? 0;
}
