import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { isRecord } from '@/api/replyReader';

import { ReadFailure } from './ReadFailure';

/** What a detail screen knows of its record's read (a cached read gives all of it). */
export interface DetailReadState {
  isError: boolean;
  isFetching: boolean;
  error?: unknown;
  refetch: () => unknown;
}

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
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
  read: DetailReadState;
  /** The record, once the reply holds one the screen can show; anything but a record is none. */
  record: T | null | undefined;
  loading: ReactNode;
  onBack?: () => void;
  children: (record: T) => ReactNode;
}) {
  if (isRecord(record)) return <>{children(record)}</>;
  if (read.isFetching) return <>{loading}</>;
  const missing = !read.isError || statusOf(read.error) === 404;
  return (
    <ReadFailure
      kind={missing ? 'notFound' : 'error'}
      onRetry={() => void read.refetch()}
      onBack={onBack}
    />
  );
}
