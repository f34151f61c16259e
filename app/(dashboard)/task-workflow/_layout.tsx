/*
 * Default-exports the TaskWorkflowLayout that lazyRoute picks from the loaded screens.
 */
import { lazyRoute } from '@/features/lazyRoute';

export default lazyRoute((screens) => screens.TaskWorkflowLayout);
