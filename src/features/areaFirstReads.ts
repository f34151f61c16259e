import type { QueryClient } from '@tanstack/react-query';

import { prefetchMyFiles } from './e-document/hooks/myFilesFirstPage';
import { prefetchMyTasks } from './task-workflow/hooks/myTasksRead';

/**
 * The first read of an area's first screen, where the shell carries it (a small module, with
 * its operation only): a tap on the home's menu starts it together with the area's code, so the
 * rows are on their way while the code arrives. Keyed by the route loader's area names.
 */
export const AREA_FIRST_READS: Readonly<Record<string, (client: QueryClient) => Promise<void>>> = {
  tasks: prefetchMyTasks,
  eDocument: prefetchMyFiles,
};
