/**
 * The task workflow:
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 *
 * The chunk holds every screen of the area, but only the list's modules run when it arrives (the
 * list is what the home's menu opens): the other screens' modules, with their forms, schemas,
 * pickers and chat, run when one of those screens is first drawn.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules of this chunk that run on first use */
import type { ComponentType } from 'react';

import type * as Detail from './task-workflow/screens/TaskWorkflowDetailScreen';
import type * as Editors from './task-workflow/screens/TaskEditorScreens';
import type * as FileViewer from './task-workflow/screens/FileViewerScreen';
import type * as History from './task-workflow/screens/TaskWorkflowHistoryScreen';
import type * as Inspect from './task-workflow/screens/InspectSubtaskScreen';
import type * as RelatedPersons from './task-workflow/screens/TaskRelatedPersonsScreen';
import type * as Submit from './task-workflow/screens/SubmitSubtaskScreen';
import type * as SubtaskPersons from './task-workflow/screens/SubtaskRelatedPersonsScreen';
import type * as ViewPrimary from './task-workflow/screens/ViewPrimaryTaskScreen';
import type * as ViewSubtask from './task-workflow/screens/ViewSubtaskScreen';

export { TaskWorkflowScreen } from './task-workflow/screens/TaskWorkflowScreen';
export { prefetchMyTasks } from './task-workflow/hooks/useTaskReads';

/** A screen whose module runs when the screen is first drawn. */
function onFirstDraw<P extends object>(screen: () => ComponentType<P>): ComponentType<P> {
  let Screen: ComponentType<P> | null = null;
  function FirstDrawn(props: P) {
    Screen ??= screen();
    return <Screen {...props} />;
  }
  return FirstDrawn;
}

const editors = () => require('./task-workflow/screens/TaskEditorScreens') as typeof Editors;

export const TaskWorkflowHistoryScreen = onFirstDraw(
  () =>
    (require('./task-workflow/screens/TaskWorkflowHistoryScreen') as typeof History)
      .TaskWorkflowHistoryScreen,
);
export const TaskWorkflowDetailScreen = onFirstDraw(
  () =>
    (require('./task-workflow/screens/TaskWorkflowDetailScreen') as typeof Detail)
      .TaskWorkflowDetailScreen,
);
export const CreatePrimaryTaskScreen = onFirstDraw(() => editors().CreatePrimaryTaskScreen);
export const CreateSubTaskScreen = onFirstDraw(() => editors().CreateSubTaskScreen);
export const EditPrimaryTaskScreen = onFirstDraw(() => editors().EditPrimaryTaskScreen);
export const EditSubTaskScreen = onFirstDraw(() => editors().EditSubTaskScreen);
export const ViewPrimaryTaskScreen = onFirstDraw(
  () =>
    (require('./task-workflow/screens/ViewPrimaryTaskScreen') as typeof ViewPrimary)
      .ViewPrimaryTaskScreen,
);
export const FileViewerScreen = onFirstDraw(
  () => (require('./task-workflow/screens/FileViewerScreen') as typeof FileViewer).FileViewerScreen,
);
export const TaskRelatedPersonsScreen = onFirstDraw(
  () =>
    (require('./task-workflow/screens/TaskRelatedPersonsScreen') as typeof RelatedPersons)
      .TaskRelatedPersonsScreen,
);
export const ViewSubtaskScreen = onFirstDraw(
  () =>
    (require('./task-workflow/screens/ViewSubtaskScreen') as typeof ViewSubtask).ViewSubtaskScreen,
);
export const SubtaskRelatedPersonsScreen = onFirstDraw(
  () =>
    (require('./task-workflow/screens/SubtaskRelatedPersonsScreen') as typeof SubtaskPersons)
      .SubtaskRelatedPersonsScreen,
);
export const SubmitSubtaskScreen = onFirstDraw(
  () =>
    (require('./task-workflow/screens/SubmitSubtaskScreen') as typeof Submit).SubmitSubtaskScreen,
);
export const InspectSubtaskScreen = onFirstDraw(
  () =>
    (require('./task-workflow/screens/InspectSubtaskScreen') as typeof Inspect)
      .InspectSubtaskScreen,
);
