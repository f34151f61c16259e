/**
 * The HR area's stack and landing page:
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 */
export { HrmLayout } from './hrm/screens/HrmLayout';
export { HrmScreen } from './hrm/screens/HrmScreen';
export { WorkSummaryScreen } from './hrm/screens/WorkSummaryScreen';
