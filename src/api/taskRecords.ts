/** Records of the task workflow: primary tasks, subtasks, their responsible persons and chats. */

export type TaskStatus = 'pending' | 'inReview' | 'completed' | 'cancelled';
export type AssigneeStatus = 'pending' | 'submitted' | 'approved' | 'rejected';
export type ReviewerClosureStatus = 'pending' | 'inReview' | 'completed' | 'rejected' | 'cancelled';
export type TaskUserRole = 'creator' | 'reviewer' | 'follower' | 'assignee';

/** A person on a task; `uuid` is the backend user id. */
export interface TaskPersonRef {
  uuid: string;
  fullName: string;
  position?: string | null;
  avatarUrl?: string | null;
}

/** A file of a task or subtask in a reply. */
export interface TaskAttachment {
  uuid: string;
  fileKey: string;
  fileName: string;
  contentType: string;
  /** Bytes, as a number or as numeric text. */
  fileSize: number | string;
  downloadUrl: string;
  createdAt: string;
}

/** A file in a request body. */
export interface TaskFileRef {
  fileKey: string;
  fileName: string;
  contentType: string;
  fileSize: number;
}

export interface PrimaryTask {
  uuid: string;
  taskNumber: string;
  title: string;
  description: string;
  /** "YYYY-MM-DD" */
  startDate: string;
  endDate: string;
  documentLink: string | null;
  eSarabanRef: string | null;
  status: TaskStatus;
  attachments: TaskAttachment[];
  reviewers: (TaskPersonRef & { status: ReviewerClosureStatus })[];
  followers: TaskPersonRef[];
  createdBy: TaskPersonRef;
  createdAt: string;
  updatedAt: string;
  isPendingTasks: boolean;
  /** Absent when the signed-in user holds no role on the record. */
  currentUserRole?: TaskUserRole;
  permissions: {
    canEdit: boolean;
    canCancel: boolean;
    canFinish: boolean;
    canCreateSubTask: boolean;
  };
}

/** One responsible person's work on a subtask; `uuid` is the assignee record's id. */
export interface SubTaskAssignee {
  uuid: string;
  user: TaskPersonRef;
  status: AssigneeStatus;
  note: string | null;
  rejectionReason: string | null;
  reviewedBy: { fullName: string } | null;
  submissionAttachments: {
    uuid: string;
    fileName: string;
    contentType: string;
    downloadUrl: string;
  }[];
}

export interface SubTask extends Omit<PrimaryTask, 'followers' | 'permissions' | 'reviewers'> {
  primaryTask: { uuid: string };
  reviewers: TaskPersonRef[];
  assignees: SubTaskAssignee[];
  assigneeSummary: { submitted: number };
  permissions: {
    canReview: boolean;
    canSubmit: boolean;
    canCancel: boolean;
    canEdit: boolean;
    canEditSubmit: boolean;
  };
}

export interface TaskChatMessage {
  uuid: string;
  createdAt: string;
  sender: { uuid: string; fullName: string; avatarUrl?: string | null };
  message: string | null;
  files: {
    uuid: string;
    fileName: string;
    contentType: string;
    downloadUrl: string;
    fileSize: number | string;
  }[];
}

export interface TaskClosureDetails {
  taskStatus: TaskStatus;
  reviewerStatuses: {
    reviewer: { uuid: string; fullName: string; avatarUrl?: string | null };
    status: ReviewerClosureStatus;
  }[];
}

/** Body of the primary task's create and update. */
export interface PrimaryTaskBody {
  title: string;
  description: string;
  startDate: string;
  endDate: string;
  reviewerUserUuids: string[];
  followerUserUuids: string[];
  documentLink?: string | null;
  eSarabanRef?: string | null;
  attachments: TaskFileRef[];
}

/** Body of the subtask's create and update. */
export interface SubTaskBody {
  title: string;
  description: string;
  startDate: string;
  endDate: string;
  assigneeUserUuids: string[];
  documentLink?: string | null;
  eSarabanRef?: string | null;
  attachments: TaskFileRef[];
}

/** Body of the three upload initiations. */
export interface TaskUploadRequest {
  fileName: string;
  fileSize: number;
  contentType: string;
}

export interface TaskUploadTicket {
  /** Task and subtask form files. */
  presignedUrl?: string;
  /** Submissions and chats. */
  uploadUrl?: string;
  fileKey: string;
}

export interface SubmissionBody {
  note: string;
  attachments: TaskFileRef[];
}

export interface ChatMessageBody {
  message?: string;
  attachments?: TaskFileRef[];
}
