/*
 * Checks two views: tabs that keep their panes mounted while hiding the inactive ones, and a list
 * of people with a remove control. The tab cases cover an active tab held by the component and one
 * held by the caller. Visibility is read from each pane's style, since being mounted says nothing
 * about being shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ReviewerList } from './ReviewerList';
import { Tabs } from './Tabs';

const tabs = [
  { key: 'a', label: 'Alpha', content: <Text>pane a</Text> },
  { key: 'b', label: 'Beta', content: <Text>pane b</Text> },
];

/**
 * The last letter of the text is taken as the tab key: 'pane a' looks up `tab-pane-a`, so a pane's
 * text must end in its key.
 */
function shown(text: string) {
  // Hidden panes stay mounted: read the display of the pane holding the text.
  const key = text.slice(-1);
  expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
  const pane = screen.getByTestId(`tab-pane-${key}`, { includeHiddenElements: true });
  return StyleSheet.flatten(pane.props.style)?.display !== 'none';
}

describe('Tabs', () => {
  it('switches by itself when uncontrolled and keeps every pane mounted', () => {
    render(<Tabs tabs={tabs} initialTab="b" />);
    expect([shown('pane a'), shown('pane b')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Alpha'));
    expect([shown('pane a'), shown('pane b')]).toEqual([true, false]);
  });

  it('only reports the press when controlled', () => {
    const onTabChange = jest.fn();
    render(<Tabs tabs={tabs} activeTab="a" onTabChange={onTabChange} />);
    fireEvent.press(screen.getByText('Beta'));
    expect(onTabChange).toHaveBeenCalledWith('b');
    // The caller has not changed `activeTab`, so the first pane stays visible despite the press.
    expect([shown('pane a'), shown('pane b')]).toEqual([true, false]);
  });

  it('goes back to a new initialTab', () => {
    const view = render(<Tabs tabs={tabs} initialTab="a" />);
    fireEvent.press(screen.getByText('Beta'));
    // Passing 'a' again would be no change, so the prop goes to 'b' and back; the new value then
    // has to win over the earlier press on Beta.
    view.rerender(<Tabs tabs={tabs} initialTab="b" />);
    view.rerender(<Tabs tabs={tabs} initialTab="a" />);
    expect(shown('pane a')).toBe(true);
  });
});

describe('ReviewerList', () => {
  const people = [
    { id: 'p1', title: 'somchai jaidee', subtitle: 'Clerk' },
    { id: 'p2', title: 'Wanida', subtitle: '' },
  ];

  it('draws nothing, not even its title, for no people', () => {
    const view = render(<ReviewerList title="Reviewers" reviewers={[]} onRemove={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows initials and reports the removed id; no remove control when disabled', () => {
    const onRemove = jest.fn();
    const view = render(<ReviewerList title="Reviewers" reviewers={people} onRemove={onRemove} />);
    // Lower-case names give capital initials, and a single word gives one letter.
    expect(screen.getAllByTestId('user-avatar-initials').map((n) => n.props.children)).toEqual([
      'SJ',
      'W',
    ]);
    fireEvent.press(screen.getByTestId('remove-person-p2'));
    expect(onRemove).toHaveBeenCalledWith('p2');
    view.rerender(
      <ReviewerList title="Reviewers" reviewers={people} onRemove={onRemove} disabled />,
    );
    expect(screen.queryByTestId('remove-person-p1')).toBeNull();
  });
});
