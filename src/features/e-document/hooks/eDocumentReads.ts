/** The cached reads of the file screen. Each runs only with a file id. */
import { useQuery } from '@tanstack/react-query';

import {
  getFileActivityControllerGetFileActivityOptions,
  getFileActivityUsersControllerGetFileActivityUsersOptions,
  getFilePreviewUrlControllerGetPreviewUrlOptions,
} from '@/api/eDocuments';

export { useGetFileById } from '@/ui/files/useGetFileById';

/**
 * `enabled` can only hold a read back: without a file id the query stays off even when it is true.
 */
interface FileReadArgs {
  fileId: string | null | undefined;
  enabled?: boolean;
}

/**
 * The empty string only fills the path while there is no id. `enabled` is then false and nothing
 * is sent, but a `refetch` called by hand would ignore that.
 */
export function useGetFilePreviewUrl({
  fileId,
  type = 'full',
  enabled = true,
}: FileReadArgs & { type?: 'full' | 'medium' }) {
  return useQuery({
    ...getFilePreviewUrlControllerGetPreviewUrlOptions({
      path: { fileId: fileId ?? '' },
      query: { type },
    }),
    enabled: enabled && !!fileId,
  });
}

export function useGetFileActivity({ fileId, enabled = true }: FileReadArgs) {
  return useQuery({
    ...getFileActivityControllerGetFileActivityOptions({ path: { fileId: fileId ?? '' } }),
    enabled: enabled && !!fileId,
  });
}

/**
 * An empty id counts as none here too, because `!!''` is false.
 */
export function useFileActivityUsers({ fileId, enabled = true }: FileReadArgs) {
  return useQuery({
    ...getFileActivityUsersControllerGetFileActivityUsersOptions({
      path: { fileId: fileId ?? '' },
    }),
    enabled: enabled && !!fileId,
  });
}
