/*
 * Renders the list with no rows during a first load and checks that exactly one progress bar is
 * exposed, with its Thai label.
 */
import { render, screen } from '@testing-library/react-native';

import '@/core/i18n';

import { TaskWorkflowList } from './TaskWorkflowList';

test('the first load is said once: one named busy region for the list, not one per placeholder', () => {
  render(
    <TaskWorkflowList data={[]} read={{ isLoading: true, isError: false, retry: jest.fn() }} />,
  );
  // Counts host nodes only; component wrappers can carry the same props and would repeat the
  // region.
  const busy = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'progressbar',
  );
  expect(busy.map((node) => [node.props.testID, node.props['aria-label']])).toEqual([
    ['task-list-loading', 'กำลังโหลด'],
  ]);
});
