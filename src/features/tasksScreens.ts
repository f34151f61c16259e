/**
 * The task workflow:
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 */
export { TaskWorkflowScreen } from './task-workflow/screens/TaskWorkflowScreen';
export { prefetchMyTasks } from './task-workflow/hooks/myTasksRead';
export { TaskWorkflowHistoryScreen } from './task-workflow/screens/TaskWorkflowHistoryScreen';
export { TaskWorkflowDetailScreen } from './task-workflow/screens/TaskWorkflowDetailScreen';
export {
  CreatePrimaryTaskScreen,
  CreateSubTaskScreen,
  EditPrimaryTaskScreen,
  EditSubTaskScreen,
} from './task-workflow/screens/TaskEditorScreens';
export { ViewPrimaryTaskScreen } from './task-workflow/screens/ViewPrimaryTaskScreen';
export { FileViewerScreen } from './task-workflow/screens/FileViewerScreen';
export { TaskRelatedPersonsScreen } from './task-workflow/screens/TaskRelatedPersonsScreen';
export { ViewSubtaskScreen } from './task-workflow/screens/ViewSubtaskScreen';
export { SubtaskRelatedPersonsScreen } from './task-workflow/screens/SubtaskRelatedPersonsScreen';
export { SubmitSubtaskScreen } from './task-workflow/screens/SubmitSubtaskScreen';
export { InspectSubtaskScreen } from './task-workflow/screens/InspectSubtaskScreen';
