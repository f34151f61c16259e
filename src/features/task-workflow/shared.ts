// The task area's shared ground, taken by its screens from one place.
export * from './model/constants';
export type * from './model/records';
export * from './model/status';
export * from './model/queries';
export * from './model/actions';
export * from './model/people';
export { usePrimaryTaskActions, useSubTaskActions } from './hooks/useTaskActions';
export { useDebouncedSearch } from './hooks/useDebouncedSearch';
export {
  useDepartments,
  useDepartmentPersonnel,
  usePersonnelSearch,
} from './hooks/usePersonnelReads';
export { StatusBadge, TaskStatusBanner } from './components/StatusBadge';
export { UserAvatar } from './components/UserAvatar';
export { Tabs, type TabItem } from './components/Tabs';
export { EmptyState } from './components/EmptyState';
export { renderHighlightedText } from './components/HighlightedText';
export { ReviewerList } from './components/ReviewerList';
export { ReviewerPickerItem } from './components/ReviewerPickerItem';
export { ReviewerPicker } from './components/ReviewerPicker';
export { BureauSelect } from './components/BureauSelect';
