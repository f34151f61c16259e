import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { isRecord } from '@/api/replyReader';

import { ReadFailure } from './ReadFailure';
import { statusOfError, type ReadState } from './readState';

/** What a detail screen knows of its record's read (a cached read gives all of it). */
export interface DetailReadState {
  isError: boolean;
  isFetching: boolean;
  error?: unknown;
  refetch: () => unknown;
}

/** Back one screen, or to the home when the detail was opened first (a link, a notification). */
export function leaveDetail(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(dashboard)' as never);
}

/**
 * The body of a detail screen: the record once it is read, the skeleton while it is on its way,
 * and otherwise the failure in words with a retry and Back: "not found" for a record the server
 * does not have (404, or a reply without it), the common error text for any other failure.
 */
export function DetailRead<T>({
  read,
  record,
  loading,
  onBack = leaveDetail,
  children,
}: {
  /** The record's read: a cached read's result, or the kit's read state. */
  read: DetailReadState | ReadState;
  /** The record, once the reply holds one the screen can show; anything but a record is none. */
  record: T | null | undefined;
  loading: ReactNode;
  onBack?: () => void;
  children: (record: T) => ReactNode;
}) {
  if (isRecord(record)) return <>{children(record)}</>;
  const fetching = 'refetch' in read ? read.isFetching : read.isLoading;
  if (fetching) return <>{loading}</>;
  const missing = !read.isError || statusOfError(read.error) === 404;
  const retry = 'refetch' in read ? read.refetch : read.retry;
  return (
    <ReadFailure
      kind={missing ? 'notFound' : 'error'}
      onRetry={() => void retry()}
      onBack={onBack}
    />
  );
}
