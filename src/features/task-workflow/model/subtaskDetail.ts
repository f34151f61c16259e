/*
 * Turns a subtask record, possibly absent, and one optional assignee record into a flat object
 * whose texts and counts are always filled, so the drawing code needs no null checks for them.
 * Those values pass through two small guards that test the runtime type instead of relying on the
 * declared one. The assignee list built here holds at most one entry, which the lookup serves even
 * when the requested uuid differs.
 */
import type { SubTask, SubTaskAssignee } from '@/api/taskRecords';

export interface SubtaskDetailAssignee {
  uuid: string;
  status: string;
  fullName: string;
  avatarUrl: string;
}

/** What the task-info tab of a subtask draws; every missing text is empty. */
export interface SubtaskDetail {
  id: string;
  title: string;
  description: string;
  startDate: string;
  endDate: string;
  documentLink: string;
  referenceNumber: string;
  attachmentsCount: number;
  /**
   * Counts all assignees of the subtask, not the single entry kept in `assignees`.
   */
  relatedPersonsCount: number;
  creator: { name: string; role: string; image: string; createdAt: string; updatedAt: string };
  /** Empty, or the user's own assignee record. */
  assignees: SubtaskDetailAssignee[];
  /**
   * Passed through as it is, so unlike the texts it stays undefined when the subtask is missing.
   */
  assigneeSummary?: SubTask['assigneeSummary'];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (Array.isArray(value) ? value.length : 0);

export function buildSubtaskDetail(
  sub: SubTask | null | undefined,
  myAssignee: SubTaskAssignee | null | undefined,
): SubtaskDetail {
  return {
    id: text(sub?.taskNumber),
    title: text(sub?.title),
    description: text(sub?.description),
    startDate: text(sub?.startDate),
    endDate: text(sub?.endDate),
    documentLink: text(sub?.documentLink),
    referenceNumber: text(sub?.eSarabanRef),
    attachmentsCount: count(sub?.attachments),
    relatedPersonsCount: count(sub?.assignees),
    creator: {
      name: text(sub?.createdBy?.fullName),
      role: text(sub?.createdBy?.position),
      image: text(sub?.createdBy?.avatarUrl),
      createdAt: text(sub?.createdAt),
      updatedAt: text(sub?.updatedAt),
    },
    assignees: myAssignee
      ? [
          {
            uuid: text(myAssignee.uuid),
            status: text(myAssignee.status),
            fullName: text(myAssignee.user?.fullName),
            avatarUrl: text(myAssignee.user?.avatarUrl),
          },
        ]
      : [],
    assigneeSummary: sub?.assigneeSummary,
  };
}

/** The entry of the route's assignee, else the first one. */
export function shownAssignee(
  detail: SubtaskDetail,
  assigneeUuid: string | null | undefined,
): SubtaskDetailAssignee | undefined {
  // On an empty list the fallback is undefined too, so callers must handle having nobody to show.
  return detail.assignees.find((a) => a.uuid === assigneeUuid) ?? detail.assignees[0];
}
