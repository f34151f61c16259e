/**
 * The file screen's rules: who may see a confidential file, the actions its menu offers, the
 * activity shown and the detail rows. Route flags shape the menu only; they never grant access.
 */
import type { FileAccessRequestStatus } from '@/api/eDocumentRecords';

import type { EDocumentActivity, EDocumentFile } from './records';

export type AccessDecision = 'allowed' | 'refused' | 'ask';

/** Ownership is the signed-in subject being the uploader; nothing else counts. */
export function isFileOwner(
  file: Pick<EDocumentFile, 'uploadedBy'> | null | undefined,
  sub: string | null | undefined,
): boolean {
  return !!sub && !!file?.uploadedBy && file.uploadedBy === sub;
}

/** What the record alone decides: "ask" means the request status must be read. */
export function decideFromRecord(
  file: Pick<EDocumentFile, 'isConfidential' | 'uploadedBy'>,
  sub: string | null | undefined,
): AccessDecision {
  if (!file.isConfidential) return 'allowed';
  if (isFileOwner(file, sub)) return 'allowed';
  return 'ask';
}

/**
 * After the request status was read: an approved request allows (its one view is spent by the
 * preview read); a spent ("viewed"), open, refused, missing or unreadable one leaves the
 * decision to the list of people the file is shared with.
 */
export function decideFromRequest(
  file: Pick<EDocumentFile, 'shareUsers'>,
  sub: string | null | undefined,
  status: FileAccessRequestStatus | string | null | undefined,
): AccessDecision {
  if (status === 'approved') return 'allowed';
  const shared = !!sub && (file.shareUsers ?? []).some((user) => user.id === sub);
  return shared ? 'allowed' : 'refused';
}

export type FileMenuItem =
  'detail' | 'rename' | 'share' | 'download' | 'reject' | 'transferOwnership' | 'delete';

/** The action sheet's items in their order. */
export function fileMenuItems({
  accessGranted,
  isConfidential,
  owner,
}: {
  accessGranted: boolean;
  isConfidential: boolean;
  /** Ownership by subject, never the route flag. */
  owner: boolean;
}): FileMenuItem[] {
  const items: FileMenuItem[] = ['detail'];
  if (!accessGranted) items.push('rename', 'share');
  if (!isConfidential || owner) items.push('download');
  if (accessGranted) items.push('reject');
  else items.push('transferOwnership', 'delete');
  return items;
}

/**
 * The activity shown: a non-owner sees only the entries of himself and of the uploader (all
 * when neither is known); a choice of some but not all people narrows it further.
 */
export function filteredActivities(
  activities: readonly EDocumentActivity[],
  {
    owner,
    profileUserId,
    uploadedBy,
    chosen,
    peopleCount,
  }: {
    owner: boolean;
    profileUserId?: string | null;
    uploadedBy?: string | null;
    chosen: readonly string[];
    peopleCount: number;
  },
): EDocumentActivity[] {
  let shown = [...activities];
  if (!owner && (profileUserId || uploadedBy)) {
    shown = shown.filter((entry) => entry.userId === profileUserId || entry.userId === uploadedBy);
  }
  if (chosen.length > 0 && chosen.length < peopleCount) {
    const picked = new Set(chosen);
    shown = shown.filter((entry) => picked.has(entry.userId));
  }
  return shown;
}

/** A filter choice of every person (or more) is stored as no filter. */
export function storedFilterChoice(chosen: readonly string[], peopleCount: number): string[] {
  return chosen.length >= peopleCount ? [] : [...chosen];
}
