import { Stack } from 'expo-router';

import SheetHost from '@/ui/sheets/SheetHost';
import { fencedScreen } from '@/forms/layout/ScreenErrorBoundary';

// The task screens whose route files exist; an editor cannot be left by the back swipe.
const SCREENS: readonly { name: string; swipeBack: boolean }[] = [
  { name: 'index', swipeBack: true },
  { name: 'create', swipeBack: false },
  { name: 'detail', swipeBack: true },
  { name: 'history', swipeBack: true },
  { name: 'create-subtask', swipeBack: false },
  { name: 'view', swipeBack: true },
  { name: 'edit', swipeBack: false },
  { name: 'edit-subtask', swipeBack: false },
  { name: 'file-viewer', swipeBack: true },
  { name: 'view-subtask', swipeBack: true },
  { name: 'related-persons', swipeBack: true },
  { name: 'related-persons-subtask', swipeBack: true },
  { name: 'submit-subtask', swipeBack: true },
  { name: 'inspect-subtask', swipeBack: true },
];

/** The stack of the task area, without headers: every screen draws its own frame. */
export function TaskWorkflowLayout() {
  return (
    <SheetHost>
      <Stack screenOptions={{ headerShown: false }} screenLayout={fencedScreen}>
        {SCREENS.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            options={{ gestureEnabled: screen.swipeBack }}
          />
        ))}
      </Stack>
    </SheetHost>
  );
}
