import { useQuery } from '@tanstack/react-query';

import { getFileByIdControllerGetFileByIdOptions } from '@/api/eDocuments';

/** The cached record of one e-document file; nothing is asked without an id. */
export function useGetFileById(fileId: string | null | undefined, enabled = true) {
  return useQuery({
    ...getFileByIdControllerGetFileByIdOptions({ path: { fileId: fileId ?? '' } }),
    enabled: enabled && !!fileId,
  });
}
