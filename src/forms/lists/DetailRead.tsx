import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isRecord } from '@/api/replyReader';
import { isNotFound } from '@/core/rules/apiErrors';
import { Spinner } from '@/ui/primitives/Spinner';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { ReadFailure } from './ReadFailure';
import { type ReadState } from './readState';

/** What a detail screen knows of its record's read (a cached read gives all of it). */
export interface DetailReadState {
  isError: boolean;
  isFetching: boolean;
  /** The read waits for a connection. */
  isPaused?: boolean;
  error?: unknown;
  refetch: () => unknown;
}

/** A read whose reply holds its record under `data`, as the API's record replies do. */
export interface EnvelopeReadState<T> extends DetailReadState {
  data?: { data?: T | null } | null;
}

/** Back one screen, or to the home when the detail was opened first (a link, a notification). */
export function leaveDetail(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(dashboard)' as never);
}

/** The spinner a detail shows while its first read runs. */
export function DetailLoading({ testID = 'detail-loading' }: { testID?: string }) {
  return (
    <View className="flex-1 items-center justify-center">
      <Spinner size="large" color={ZEPH_COLORS.primary} testID={testID} />
    </View>
  );
}

/**
 * The body of a detail screen: the record once it is read, the skeleton while it is on its way,
 * and otherwise the failure in words with a retry and Back: "not found" for a record the server
 * does not have (404, or a reply without it), the common error text for any other failure.
 */
export function DetailRead<T>({
  read,
  record,
  loading = <DetailLoading />,
  onBack = leaveDetail,
  children,
}: {
  /** The record's read: a cached read's result, or the kit's read state. */
  read: DetailReadState | ReadState;
  /** The record, once the reply holds one the screen can show; anything but a record is none. */
  record: T | null | undefined;
  /** What shows while the record is on its way; a spinner when left out. */
  loading?: ReactNode;
  onBack?: () => void;
  children: (record: T) => ReactNode;
}) {
  if (isRecord(record)) return <>{children(record)}</>;
  const query = 'refetch' in read;
  if (query ? read.isFetching : read.isLoading) return <>{loading}</>;
  const offline = Boolean(query ? read.isPaused : read.isOffline);
  const missing = !offline && (!read.isError || isNotFound(read.error));
  const retry = query ? read.refetch : read.retry;
  return (
    <ReadFailure
      kind={missing ? 'notFound' : 'error'}
      offline={offline}
      onRetry={() => void retry()}
      onBack={onBack}
    />
  );
}

/**
 * `DetailRead` of a read whose reply holds the record under `data`: the frame takes the read
 * itself, so its failure cannot be left out.
 */
export function EnvelopeDetailRead<T>({
  read,
  ...rest
}: {
  read: EnvelopeReadState<T>;
  loading?: ReactNode;
  onBack?: () => void;
  children: (record: T) => ReactNode;
}) {
  return <DetailRead read={read} record={read.data?.data} {...rest} />;
}

/**
 * What a detail shows before it has its record: the skeleton while the read runs, else the
 * failure in words with a retry and Back (for a screen that returns early without a record).
 */
export function DetailAbsent({
  read,
  loading = <DetailLoading />,
  onBack = leaveDetail,
}: {
  read: DetailReadState;
  loading?: ReactNode;
  onBack?: () => void;
}) {
  return (
    <DetailRead read={read} record={undefined} loading={loading} onBack={onBack}>
      {() => null}
    </DetailRead>
  );
}
