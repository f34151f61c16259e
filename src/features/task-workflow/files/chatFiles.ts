import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import { cleanComposerName } from '../model/chatAttachments';

const FOLDER = 'chat-composer-attachments';

/** A copy of a picked file for the composer, in its own UUID folder; the picked address on failure. */
export async function copyPickerUriForComposer(uri: string, name: string): Promise<string> {
  try {
    const parent = new Directory(Paths.cache, FOLDER);
    parent.create({ intermediates: true, idempotent: true });
    const folder = new Directory(parent, randomUUID());
    folder.create();
    const target = new File(folder, cleanComposerName(name));
    new File(uri).copy(target);
    return target.uri;
  } catch {
    return uri;
  }
}
