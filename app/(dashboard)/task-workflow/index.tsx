/*
 * Routes to TaskWorkflowScreen of the tasks area, naming prefetchMyTasks as prefetch.
 */
import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('tasks', (screens) => screens.TaskWorkflowScreen, {
  prefetch: (screens) => screens.prefetchMyTasks,
});
