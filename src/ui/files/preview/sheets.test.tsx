/*
 * Renders the file sheets and the viewer with a fake sheet library and checks what the user sees
 * and which callbacks run. The fake draws a sheet's content while it is presented and copies the
 * real library's trap, a sheet that stops opening after one dismissal too many. The tests drive it
 * from outside, by changing visible through rerender or pressing buttons. The viewer tests cover
 * the states in which no file is drawn.
 */
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';

import { FileActionSheet, type FileActionItem } from './FileActionSheet';
import { FileDetailSheet } from './FileDetailSheet';
import { FileViewer } from './FileViewer';

// A sheet host that draws a modal sheet's content while it is presented and reports dismissals.
// Like the real library, a sheet dismissed while already closed is wedged and never opens again.
jest.mock('@gorhom/bottom-sheet', () => {
  // Required in here because Jest lifts the mock above the imports.
  const React = require('react');
  const { ScrollView, View } = require('react-native');
  const BottomSheetModal = React.forwardRef(function Sheet(
    props: { children: unknown; onDismiss?: () => void },
    ref: unknown,
  ) {
    const [shown, setShown] = React.useState(false);
    // A ref rather than state, since present and dismiss may be called again before the next
    // render and must see the current value. The shown state beside it just triggers drawing.
    const state = React.useRef({ shown: false, wedged: false });
    // Without a dependency list the handle is rebuilt on every render, so dismiss calls the latest
    // onDismiss.
    React.useImperativeHandle(ref, () => ({
      present: () => {
        if (state.current.wedged) return;
        state.current.shown = true;
        setShown(true);
      },
      dismiss: () => {
        // The trap: dismissing a closed sheet sets wedged, and nothing resets it, so later present
        // calls return early.
        if (!state.current.shown) {
          state.current.wedged = true;
          return;
        }
        state.current.shown = false;
        setShown(false);
        // Runs for a dismissal from code as well as for one by the close button, so the host hears
        // of both.
        props.onDismiss?.();
      },
    }));
    // A closed sheet draws nothing, which is why the tests can use queryByText to tell whether it
    // is open.
    return shown ? props.children : null;
  });
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetBackdrop: () => null,
  };
});

/**
 * With given metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function render(node: ReactElement) {
  const result = renderBare(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);
  return {
    ...result,
    // Placed after the spread to replace the library's own rerender. The same provider must wrap
    // the next node too: a different root would remount the sheet and lose its open or wedged
    // state.
    rerender: (next: ReactElement) =>
      result.rerender(<SafeAreaProvider initialMetrics={METRICS}>{next}</SafeAreaProvider>),
  };
}

describe('FileActionSheet', () => {
  // Both callbacks write to one list, so the final comparison checks their order as well as their
  // number.
  test('a choice calls onClose before the action, and a danger label is red', () => {
    const calls: string[] = [];
    const items: FileActionItem[] = [
      { id: 'share', icon: <Text>S</Text>, label: 'แชร์', onPress: () => calls.push('share') },
      {
        id: 'delete',
        icon: <Text>D</Text>,
        label: 'ลบไฟล์',
        tone: 'danger',
        onPress: () => calls.push('delete'),
      },
    ];
    render(
      <FileActionSheet visible onClose={() => calls.push('close')} title="ตัวเลือก" items={items} />,
    );
    expect(screen.getByText('ลบไฟล์')).toHaveStyle({ color: '#b61718' });
    // The counter-check: the red belongs to the danger tone and is not the colour of all labels.
    expect(screen.getByText('แชร์')).not.toHaveStyle({ color: '#b61718' });
    fireEvent.press(screen.getByTestId('file-action-delete'));
    expect(calls).toEqual(['close', 'delete']);
  });
});

describe('FileDetailSheet', () => {
  const infoFields = [{ label: 'ชื่อไฟล์', value: 'a.pdf' }];

  // Starts hidden on purpose: a dismiss call on mount would already wedge the fake, and the sheet
  // would not open in the next step.
  test('follows visible, and its close button dismisses it and reports once', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <FileDetailSheet
        visible={false}
        onClose={onClose}
        title="รายละเอียด"
        infoFields={infoFields}
      />,
    );
    expect(screen.queryByText('a.pdf')).toBeNull();
    rerender(
      <FileDetailSheet visible onClose={onClose} title="รายละเอียด" infoFields={infoFields} />,
    );
    fireEvent.press(screen.getByLabelText('ปิด'));
    // The close button dismisses the sheet, whose onDismiss must reach the host once, before the
    // host has changed visible.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('a.pdf')).toBeNull();

    // The host turns visible off in its onClose, then opens the sheet again.
    rerender(
      <FileDetailSheet
        visible={false}
        onClose={onClose}
        title="รายละเอียด"
        infoFields={infoFields}
      />,
    );
    // This opening works only if turning visible off did not dismiss the already closed sheet
    // again. One extra dismiss would leave it wedged and the text below missing.
    rerender(
      <FileDetailSheet visible onClose={onClose} title="รายละเอียด" infoFields={infoFields} />,
    );
    expect(screen.getByText('a.pdf')).toBeTruthy();
  });

  // Leaves out both optional props; their sections must be absent altogether, not drawn empty.
  test('without properties and activity it shows the field section alone', () => {
    render(
      <FileDetailSheet visible onClose={jest.fn()} title="รายละเอียด" infoFields={infoFields} />,
    );
    expect(screen.getByText('a.pdf')).toBeTruthy();
    expect(screen.queryByTestId('file-property-section')).toBeNull();
    expect(screen.queryByTestId('file-activity-section')).toBeNull();
  });

  test('the activity collapses and expands, and shows a filter button only with its callback', () => {
    const onFilterPress = jest.fn();
    const activity = {
      title: 'กิจกรรม',
      items: [{ id: '1', actorName: 'สมชาย', action: 'ดูไฟล์', timestamp: '10:30' }],
    };
    const { rerender } = render(
      <FileDetailSheet
        visible
        onClose={jest.fn()}
        title="รายละเอียด"
        infoFields={infoFields}
        properties={{ title: 'คุณสมบัติ', items: [{ label: 'เจ้าของ', value: 'สมชาย' }] }}
        activity={activity}
      />,
    );
    expect(screen.getByTestId('file-property-section')).toBeTruthy();
    expect(screen.queryByLabelText('filter')).toBeNull();
    // Actor name and action are drawn as one text, joined by a blank.
    expect(screen.getByText('สมชาย ดูไฟล์')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('collapse'));
    expect(screen.queryByText('สมชาย ดูไฟล์')).toBeNull();
    fireEvent.press(screen.getByLabelText('expand'));
    expect(screen.getByText('สมชาย ดูไฟล์')).toBeTruthy();

    // The same mounted sheet now gets a filter callback, which makes the button appear, and a
    // running load of more items, which shows the loading text.
    rerender(
      <FileDetailSheet
        visible
        onClose={jest.fn()}
        title="รายละเอียด"
        infoFields={infoFields}
        activity={{
          ...activity,
          onFilterPress,
          hasMore: true,
          onLoadMore: jest.fn(),
          isLoadingMore: true,
        }}
      />,
    );
    fireEvent.press(screen.getByLabelText('filter'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(i18n.t('common.loading'))).toBeTruthy();
  });
});

describe('FileViewer', () => {
  // The first row has no address at all: loading must win over the message for a missing one. The
  // other two give an address that must be refused whatever kind is claimed.
  test.each([
    ['loading without an address', { loading: true, kind: 'pdf' }, 'file-viewer-loading'],
    ['another host', { url: 'https://evil.example/x.png', kind: 'image' }, 'file-address-refused'],
    [
      'a javascript: address',
      { url: 'javascript:alert(1)', kind: 'video' },
      'file-address-refused',
    ],
  ] as const)('%s', (_, props, testId) => {
    render(<FileViewer {...props} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // Matters most for the second row, whose kind is image: a refused address must not reach the
    // image view.
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  // A null address counts as nothing to show rather than as a refused one, so the text differs
  // from the rows above.
  test('no address shows that no preview is available, whatever the kind', () => {
    render(<FileViewer url={null} kind="image" />);
    expect(screen.getByText(i18n.t('eDocument.fileDetail.previewNotAvailable'))).toBeTruthy();
  });
});
