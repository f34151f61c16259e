/**
 * The signed-in shell: the tab layout, the home and the other tabs' screens, and the layout that
 * every area's stack uses. The route files load it on first use (`lazyRoute`); the sign-in
 * screens never import it, so the first screen starts without it.
 *
 * The kit that the areas share (forms, sheets, gestures, lists) arrives with this chunk as well:
 * the web export would otherwise fetch what two lazy chunks share together with the first
 * screen, so the bundler's configuration moves it here (scripts/bundle-trims/chunks.js), and an
 * area's own chunk (./facilityScreens and the like, `areaRoute`) is fetched only after this one.
 *
 * A new tab screen: export it here, and make the route file
 *   export default lazyRoute((screens) => screens.ProfileScreen);
 * An area's `_layout.tsx` can be `export default lazyRoute((screens) => screens.AreaStack);`.
 */
export { default as SheetHost } from '@/ui/sheets/SheetHost';
export { AreaStack } from './AreaStack';
// What an area's route draws in its frame when the area's own code cannot arrive.
export { ScreenFailure } from '@/forms/layout/ScreenErrorBoundary';
// The task area's stack names its screens' back-swipe rules; it carries no code of the area.
export { TaskWorkflowLayout } from './task-workflow/screens/TaskWorkflowLayout';
export { AREA_FIRST_READS } from './areaFirstReads';

export { DashboardLayout } from '@/shell/dashboard/DashboardLayout';
export { DashboardHomeScreen } from '@/shell/dashboard/DashboardHomeScreen';
export { ProfileScreen } from '@/shell/profile/ProfileScreen';
export { NotificationsScreen } from '@/shell/notifications/NotificationsScreen';
