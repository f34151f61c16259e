import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import {
  getFileActivityControllerGetFileActivityOptions,
  getFileActivityUsersControllerGetFileActivityUsersOptions,
  getFileByIdControllerGetFileByIdOptions,
  getFilePreviewUrlControllerGetPreviewUrlOptions,
  getMyAccessRequestByFile,
  CONFIDENTIAL_ACCESS_REQUIRED,
} from '@/api/eDocuments';
import { openApiClient } from '@/core/api/openApiClient';
import { useAuth } from '@/core/auth/AuthProvider';
import { getApiErrorCode } from '@/core/rules/apiErrors';
import type { FilePreviewKind } from '@/ui/files/preview/fileKinds';
import { usePdfPageCount } from '@/ui/files/usePdfPageCount';

import {
  decideFromRecord,
  decideFromRequest,
  filteredActivities,
  isFileOwner,
} from '../model/fileAccess';

/**
 * Read once while the screen is open: a granted confidential view is spent by the first preview
 * read, so neither read runs again on focus, reconnect or remount, and leaving drops them.
 */
const READ_ONCE = {
  staleTime: Infinity,
  gcTime: 0,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  refetchOnMount: false,
} as const;

function previewKindOf(fileType: string | undefined): FilePreviewKind {
  return fileType === 'pdf' || fileType === 'image' || fileType === 'video' ? fileType : 'system';
}

export function useEDocumentFileScreen(
  fileId: string,
  flags: { isOwner: boolean; accessGranted: boolean },
) {
  const { user } = useAuth();
  const sub = user?.sub ?? null;
  const fileRead = useQuery({
    ...getFileByIdControllerGetFileByIdOptions({ path: { fileId } }),
    ...READ_ONCE,
    enabled: !!fileId,
  });
  const file = fileRead.data;
  const owner = isFileOwner(file, sub);

  const fromRecord = file ? decideFromRecord(file, sub) : null;
  const askKey = file && fromRecord === 'ask' ? `${file.id}\n${sub ?? ''}` : null;
  const [asked, setAsked] = useState<{ key: string; decision: 'allowed' | 'refused' } | null>(null);

  useEffect(() => {
    if (!askKey || !file) return;
    let current = true;
    getMyAccessRequestByFile({ path: { fileId: file.id }, client: openApiClient })
      .then((result) => result.data?.status ?? null)
      .catch(() => null)
      .then((status) => {
        // A reply for an earlier decision is dropped.
        if (current)
          setAsked({
            key: askKey,
            decision: decideFromRequest(file, sub, status) as 'allowed' | 'refused',
          });
      });
    return () => {
      current = false;
    };
  }, [askKey, file, sub]);

  const decision =
    fromRecord === 'ask' ? (asked && asked.key === askKey ? asked.decision : null) : fromRecord;
  const isCheckingAccess = !!file?.isConfidential && decision === null;
  const isConfidentialBlocked =
    decision === 'refused' || getApiErrorCode(fileRead.error) === CONFIDENTIAL_ACCESS_REQUIRED;

  const previewKind = previewKindOf(file?.fileType);
  const hasPreview = previewKind !== 'system';
  const previewRead = useQuery({
    ...getFilePreviewUrlControllerGetPreviewUrlOptions({
      path: { fileId },
      query: { type: 'full' },
    }),
    ...READ_ONCE,
    enabled: !!file && hasPreview && decision === 'allowed',
  });
  const previewUrl = decision === 'allowed' ? (previewRead.data?.data?.previewUrl ?? null) : null;
  const pageCount = usePdfPageCount(previewKind === 'pdf' ? previewUrl : null);

  const activityRead = useQuery({
    ...getFileActivityControllerGetFileActivityOptions({ path: { fileId } }),
    enabled: !!file && decision === 'allowed',
  });
  const peopleRead = useQuery({
    ...getFileActivityUsersControllerGetFileActivityUsersOptions({ path: { fileId } }),
    enabled: !!file && decision === 'allowed',
  });
  const people = useMemo(
    () => (Array.isArray(peopleRead.data?.data) ? peopleRead.data.data : []),
    [peopleRead.data],
  );
  const [chosen] = useState<string[]>([]);
  const activities = useMemo(
    () =>
      filteredActivities(Array.isArray(activityRead.data?.data) ? activityRead.data.data : [], {
        owner,
        profileUserId: sub,
        uploadedBy: file?.uploadedBy,
        chosen,
        peopleCount: people.length,
      }),
    [activityRead.data, owner, sub, file?.uploadedBy, chosen, people.length],
  );

  return {
    file,
    isLoading: fileRead.isLoading,
    failed: !!fileRead.error,
    owner,
    accessGranted: flags.accessGranted,
    previewKind,
    previewUrl,
    isPreviewLoading: decision === 'allowed' && hasPreview && previewRead.isLoading,
    pageCount,
    isCheckingAccess,
    isConfidentialBlocked,
    activities,
  };
}
