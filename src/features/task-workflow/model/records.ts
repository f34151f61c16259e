// The task records as the server sends them.
export type {
  AssigneeStatus,
  PrimaryTask,
  SubTask,
  SubTaskAssignee,
  TaskAttachment,
  TaskChatMessage,
  TaskClosureDetails,
  TaskFileRef,
  TaskPersonRef,
  TaskStatus,
  TaskUserRole,
} from '@/api/taskRecords';
