import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import { cleanComposerName } from '../model/chatAttachments';

const FOLDER = 'chat-composer-attachments';

/**
 * A copy of a picked file for the composer, in its own UUID folder. When the copy fails the
 * bytes are fetched from the picked address and written there; the picked address when that
 * fails too.
 */
export async function copyPickerUriForComposer(uri: string, name: string): Promise<string> {
  let target: File;
  try {
    const parent = new Directory(Paths.cache, FOLDER);
    parent.create({ intermediates: true, idempotent: true });
    const folder = new Directory(parent, randomUUID());
    folder.create();
    target = new File(folder, cleanComposerName(name));
  } catch {
    return uri;
  }
  try {
    await new File(uri).copy(target);
    return target.uri;
  } catch {
    try {
      const reply = await fetch(uri);
      if (!reply.ok) return uri;
      const bytes = new Uint8Array(await reply.arrayBuffer());
      if (target.exists) target.delete();
      target.create();
      target.write(bytes);
      return target.uri;
    } catch {
      return uri;
    }
  }
}

/** A reported size above 0 as it is; else the file's size on disk, or its bytes counted; 0 on failure. */
export async function resolveAttachmentSizeBytes(uri: string, reported: number): Promise<number> {
  if (Number.isFinite(reported) && reported > 0) return reported;
  try {
    const file = new File(uri);
    if (!file.exists) return 0;
    if (file.size > 0) return file.size;
    return (await file.bytes()).length;
  } catch {
    return 0;
  }
}
