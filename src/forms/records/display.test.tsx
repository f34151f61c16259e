import {
  act,
  fireEvent,
  render as renderBare,
  renderHook,
  screen,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';

import { CarouselDots, ImageCarousel } from './Carousels';
import { DateTimeRangeContent } from './DateTimeRangeContent';
import { DetailRow, InfoRow, SectionHeader } from './DetailRows';
import { DocumentActionBar } from './DocumentActionBar';
import { ExpandableText } from './ExpandableText';
import { FloatingFooterSpacer, useFloatingFooterOffset } from './FloatingFooter';
import { pushRoute } from './pushRoute';
import { ThumbnailInfoCard } from './ThumbnailInfoCard';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 780, scale: 2, fontScale: 1 }),
}));

function withInsets(bottom: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 780 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
  return function Wrapper({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };
}

const render = (node: ReactElement) => renderBare(node, { wrapper: withInsets(0) });

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('rows', () => {
  test.each(['', null, undefined])('InfoRow with %p renders nothing, label included', (value) => {
    render(<InfoRow label="ห้อง" value={value} orientation="horizontal" />);
    expect(screen.queryByText('ห้อง')).toBeNull();
  });

  test('DetailRow without a value shows its label over an empty line', () => {
    render(<DetailRow label="หมายเหตุ" />);
    expect(screen.getByText('หมายเหตุ')).toBeTruthy();
    expect(screen.getByTestId('detail-row-value')).toHaveTextContent('');
  });

  test('a section title is a heading to jump by', () => {
    render(<SectionHeader title="ผู้อนุมัติ" rightElement={<Text>2</Text>} />);
    expect(screen.getByRole('header')).toHaveTextContent('ผู้อนุมัติ');
  });
});

describe('carousels', () => {
  test('dots: none for one page; otherwise one per page with the current one green', () => {
    const { rerender } = render(<CarouselDots count={1} activeIndex={0} />);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    rerender(<CarouselDots count={3} activeIndex={1} />);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
    expect(screen.getByTestId('carousel-dot-active')).toHaveStyle({ backgroundColor: '#016c00' });
  });

  test('an image carousel on a 360-wide window is 328 by 220; one image shows no dots', () => {
    const { unmount } = render(<ImageCarousel images={['https://api.zeph.go.th/a.png']} />);
    expect(screen.getByTestId('image-carousel-list')).toHaveStyle({ width: 328, height: 220 });
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    // The list marks itself loaded on the next animation frame, which draws nothing new: it is
    // unmounted here, inside act, so that the frame is cancelled instead of landing after the test.
    unmount();
  });

  test.each([
    ['web', { tabIndex: 0, role: 'group', accessibilityLabel: 'รูปภาพ' }],
    ['ios', { tabIndex: undefined, role: undefined, accessibilityLabel: undefined }],
  ])('the paged photos are a named group in the tab order on the web only: %s', (os, props) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const images = ['https://api.zeph.go.th/a.png', 'https://api.zeph.go.th/b.png'];
    const { unmount } = render(<ImageCarousel images={images} />);
    const [list] = screen
      .getByTestId('image-carousel-list')
      .findAll((node) => typeof node.type === 'string' && node.props.horizontal === true);
    const { tabIndex, role, accessibilityLabel } = list?.props ?? {};
    unmount();
    expect({ tabIndex, role, accessibilityLabel }).toEqual(props);
  });
});

describe('the floating footer', () => {
  test.each([
    [0, 80],
    [34, 98],
  ])('with a bottom inset of %i the spacer and the offset are %i', (bottom, expected) => {
    renderBare(<FloatingFooterSpacer />, { wrapper: withInsets(bottom) });
    expect(screen.getByTestId('floating-footer-spacer')).toHaveStyle({ height: expected });
    const { result } = renderHook(() => useFloatingFooterOffset(), { wrapper: withInsets(bottom) });
    expect(result.current).toBe(expected);
  });
});

describe('cards and ranges', () => {
  test('a selection card with hasValue but no child shows its prompt', () => {
    const { rerender } = render(<ThumbnailInfoCard title="เลือกสถานที่" hasValue />);
    expect(screen.getByTestId('thumbnail-card-prompt')).toBeTruthy();
    rerender(
      <ThumbnailInfoCard title="เลือกสถานที่" hasValue filledLabel="สถานที่">
        <Text>ห้องประชุม 1</Text>
      </ThumbnailInfoCard>,
    );
    expect(screen.getByTestId('thumbnail-card-filled')).toHaveTextContent(/สถานที่ห้องประชุม 1/);
  });

  test('both clash flags without a warning colour both values and show no warning row', () => {
    render(
      <DateTimeRangeContent
        startLabel="เริ่ม"
        startValue="9 ม.ค. 2570 09:00"
        endLabel="สิ้นสุด"
        endValue="9 ม.ค. 2570 12:00"
        startConflict
        endConflict
      />,
    );
    expect(screen.getByTestId('range-start-value')).toHaveStyle({ color: '#c94c18' });
    expect(screen.getByTestId('range-end-value')).toHaveStyle({ color: '#c94c18' });
    expect(screen.queryByTestId('range-warning')).toBeNull();
  });
});

describe('ExpandableText', () => {
  function measure(full: number, folded: number) {
    const hidden = { includeHiddenElements: true };
    fireEvent(screen.getByTestId('expandable-measure-full', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: full } },
    });
    fireEvent(screen.getByTestId('expandable-measure-folded', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: folded } },
    });
  }

  test('a text of exactly two lines shows no link', () => {
    render(<ExpandableText text="สองบรรทัดพอดี" />);
    measure(52, 52);
    expect(screen.queryByTestId('expandable-more')).toBeNull();
    expect(
      screen.queryByTestId('expandable-measure-full', { includeHiddenElements: true }),
    ).toBeNull();
  });

  test('a narrower width measures again', () => {
    render(<ExpandableText text={'ข้อความ '.repeat(12)} />);
    measure(52, 52);
    expect(screen.queryByTestId('expandable-more')).toBeNull();
    fireEvent(screen.getByTestId('expandable-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 52 } },
    });
    measure(104, 52);
    expect(screen.getByTestId('expandable-more')).toBeTruthy();
  });

  test('a longer text that arrives later is measured again and folds with its link', () => {
    const { rerender } = render(<ExpandableText text="สั้น" />);
    measure(26, 26);
    rerender(<ExpandableText text={'ยาว '.repeat(80)} />);
    measure(130, 52);
    fireEvent.press(screen.getByTestId('expandable-more'));
    expect(screen.getByTestId('expandable-text')).not.toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByTestId('expandable-less'));
    expect(screen.getByTestId('expandable-text')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(`...${i18n.t('common.showMore')}`)).toBeTruthy();
  });
});

describe('DocumentActionBar', () => {
  test('without callbacks or an address it says that there is no document', () => {
    render(<DocumentActionBar />);
    fireEvent.press(screen.getByTestId('document-download'));
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: i18n.t('common.noDocument') }),
    );
  });

  test('a save that fails, here from an address of another host, shows the error toast', async () => {
    render(<DocumentActionBar documentUrl="https://evil.example/doc.pdf" />);
    await act(async () => fireEvent.press(screen.getByTestId('document-share')));
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: i18n.t('common.error') }),
    );
  });

  test('its callbacks take the place of the built-in save', () => {
    const onDownload = jest.fn();
    render(<DocumentActionBar onDownload={onDownload} />);
    fireEvent.press(screen.getByTestId('document-download'));
    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(toastShow).not.toHaveBeenCalled();
  });
});

describe('pushRoute', () => {
  test.each([
    ['/facility/request', true],
    ['//evil.example', false],
    ['javascript:x', false],
    ['https://evil.example/facility', false],
    ['/\\evil.example', false],
  ])('%s is pushed: %s', (target, pushed) => {
    const router = { push: jest.fn() };
    expect(pushRoute(router, target)).toBe(pushed);
    expect(router.push).toHaveBeenCalledTimes(pushed ? 1 : 0);
  });
});
