/*
 * Checks the small list components and two placement helpers separately, without an API or the
 * surrounding screen. The helpers are called with plain numbers; the components are rendered with
 * hand-made rows and mock callbacks, then found by role, text or test id. The expected words are
 * the English translations, so the language is set before anything renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { folderSlideStart } from './AnimatedFolderTransition';
import { DocumentItem, FileItem } from './DocumentCards';
import { DocumentSortHeader } from './DocumentSortHeader';
import { menuAnchorBelow } from './FloatingMenu';
import { SuggestionDropdown } from './SuggestionDropdown';

// Returns the promise, so Jest waits for the language before the first test compares English
// texts.
beforeAll(() => i18n.changeLanguage('en'));

describe('folder slide', () => {
  // With a width of 390, going deeper starts one width to the right (0 to 1 gives 390), going back
  // starts one width to the left (3 to 2 gives -390), and an unchanged depth does not slide.
  it.each([
    [0, 1, 390],
    [2, 3, 390],
    [3, 2, -390],
    [1, 0, -390],
    [2, 2, 0],
  ])('from %d to %d levels starts at %d', (previous, next, start) => {
    expect(folderSlideStart(previous, next, 390)).toBe(start);
  });
});

it('the option menu opens just below its trigger, from its right edge', () => {
  // The trigger is at x 20, y 100, 80 wide and 30 high, so top is 100 + 30 = 130 and left is 20 +
  // 80 = 100.
  expect(menuAnchorBelow(20, 100, 80, 30)).toEqual({ top: 130, left: 100 });
});

describe('DocumentSortHeader', () => {
  it('takes no room for an empty section', () => {
    const view = render(
      <DocumentSortHeader label="Folders" count={0} selectedSort="name" onSelect={jest.fn()} />,
    );
    expect(view.toJSON()).toBeNull();
  });

  // Looks the trigger up by its accessible name, which must carry both the section and the current
  // order; the key `updatedAt` is spoken as "Updated Date".
  it.each([
    ['name', 'Folders: sort by Name'],
    ['updatedAt', 'Folders: sort by Updated Date'],
  ] as const)('its trigger says that it sorts the section, by %s', (sort, name) => {
    render(
      <DocumentSortHeader label="Folders" count={2} selectedSort={sort} onSelect={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('DocumentItem', () => {
  // The empty author name and empty description are the two gaps the test below looks at.
  const folder = {
    id: 'f1',
    name: 'Plans',
    description: '',
    createdByName: '',
    createdByAvatarUrl: null,
    updatedAt: '2026-03-05T10:00:00Z',
  };

  it('shows no description line when empty, "-" for a missing author, and passes the row on', () => {
    const onPress = jest.fn();
    const onMenuPress = jest.fn();
    render(<DocumentItem item={folder} onPress={onPress} onMenuPress={onMenuPress} />);
    expect(screen.getByText('Last updated: 5 Mar 2026')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-card-menu'));
    expect(onMenuPress).toHaveBeenCalledWith(folder);
    // Checked between the two presses: the menu press must reach its own handler without also
    // opening the folder.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Plans'));
    expect(onPress).toHaveBeenCalledWith(folder);
  });
});

describe('document cards', () => {
  const updatedAt = '2026-03-05T10:00:00Z';
  const folder = {
    id: 'f1',
    name: 'Plans',
    description: '',
    createdByName: 'Somchai',
    createdByAvatarUrl: null,
    updatedAt,
  };
  const file = {
    id: 'd1',
    name: 'Budget.pdf',
    fileType: 'pdf',
    isConfidential: false,
    uploadedByName: 'Wanida',
    uploadedByAvatarUrl: null,
    updatedAt,
  } as unknown as Parameters<typeof FileItem>[0]['item'];

  it('a folder and a file card are buttons, their menus beside them and named for them', () => {
    render(
      <>
        <DocumentItem item={folder} onPress={jest.fn()} onMenuPress={jest.fn()} />
        <FileItem item={file} onPress={jest.fn()} onMenuPress={jest.fn()} />
      </>,
    );
    // The menu buttons carry an accessibility label and the cards do not, so filtering on it
    // leaves the cards.
    const cards = screen
      .getAllByRole('button')
      .filter((button) => !button.props.accessibilityLabel);
    expect(
      cards.map((card) => within(card).queryByText(/^(Plans|Budget\.pdf)$/)?.props.children),
    ).toEqual(['Plans', 'Budget.pdf']);
    // A menu nested in its card would be a button inside a button, which screen readers tend to
    // merge into one element; the menu must therefore sit outside.
    for (const card of cards) expect(within(card).queryByTestId('document-card-menu')).toBeNull();
    expect(
      screen.getAllByTestId('document-card-menu').map((menu) => menu.props.accessibilityLabel),
    ).toEqual(['More options: Plans', 'More options: Budget.pdf']);
  });
});

describe('SuggestionDropdown', () => {
  // Answers the measurement synchronously, so the panel is already placed when `render` returns
  // and the test needs no waiting.
  const anchor = {
    current: { measureInWindow: (done: (...place: number[]) => void) => done(0, 10, 300, 40) },
  } as never;
  // A fresh `retry` mock for each call keeps the count of one case out of the next.
  const failed = (isOffline: boolean) => ({
    isLoading: false,
    isError: true,
    isOffline,
    retry: jest.fn(),
  });

  // The empty suggestions and `isLoading` false leave the failure as the sole reason for the panel
  // to show, so finding the panel already proves that a failure opens it.
  it.each([
    [false, 'An error occurred'],
    [true, 'No internet connection'],
  ])('says a failed search (offline: %s) in its panel with a retry', (offline, words) => {
    const read = failed(offline);
    render(
      <SuggestionDropdown
        suggestions={[]}
        isLoading={false}
        visible
        onSelect={jest.fn()}
        onDismiss={jest.fn()}
        anchor={anchor}
        read={read}
      />,
    );
    const panel = within(screen.getByTestId('suggestion-dropdown'));
    // A pattern matches part of the text, so the failure may say more than these words.
    expect(panel.getByTestId('read-failure')).toHaveTextContent(new RegExp(words));
    fireEvent.press(panel.getByTestId('read-failure-retry'));
    expect(read.retry).toHaveBeenCalledTimes(1);
  });
});
