import { useTranslation } from 'react-i18next';
import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { SheetDialogBackdrop, useSheetDialog } from '@/ui/sheets/sheetDialog';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export const DEFAULT_SNAP_POINTS = ['50%', '85%'];
export const MIN_FOOTER_BOTTOM_PADDING = 24;

/**
 * The sheet's handle. `dismiss` on a sheet that is not open does nothing: the sheet library would
 * otherwise wedge it, and it would never open again.
 */
export type BottomSheetHandle = Pick<BottomSheetModal, 'present' | 'dismiss'>;

export interface BottomSheetProps {
  /** Shown at the top, and the name screen readers give the sheet's dialog. */
  title: string;
  description?: string;
  children?: ReactNode;
  footer?: ReactNode;
  scrollable?: boolean;
  snapPoints?: string[];
  /** Called once each time the sheet has been dismissed, whatever closed it. */
  onClose?: () => void;
}

function CloseMark() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path
        d="M1 1l10 10M11 1L1 11"
        stroke={ZEPH_COLORS.textBlack}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The app's modal bottom sheet: a header with a close button, a body and a pinned footer. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { title, description, children, footer, scrollable, snapPoints = DEFAULT_SNAP_POINTS, onClose },
  ref,
) {
  const { t } = useTranslation();
  const modalRef = useRef<BottomSheetModal>(null);
  const open = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      present: (data) => {
        open.current = true;
        modalRef.current?.present(data);
      },
      dismiss: (animationConfigs) => {
        if (open.current) modalRef.current?.dismiss(animationConfigs);
      },
    }),
    [],
  );
  const handleDismiss = useCallback(() => {
    open.current = false;
    onClose?.();
  }, [onClose]);
  const dialog = useSheetDialog(title, () => modalRef.current?.dismiss());
  const insets = useSafeAreaInsets();
  const [footerHeight, setFooterHeight] = useState(0);
  const footerPadding = Math.max(insets.bottom, MIN_FOOTER_BOTTOM_PADDING);

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} style={{ backgroundColor: ZEPH_COLORS.white }}>
        <View
          style={{ backgroundColor: ZEPH_COLORS.white, paddingBottom: footerPadding }}
          onLayout={(event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height)}
          testID="bottom-sheet-footer"
        >
          {footer}
        </View>
      </BottomSheetFooter>
    ),
    [footer, footerPadding],
  );

  return (
    <BottomSheetModal
      ref={modalRef}
      // A sheet opened from another stacks over it. Under the library's default ("switch") the
      // sheet below is slid shut, and once that slide has ended the library takes it for closed
      // and dismisses it, so closing the sheet on top (a filter, a detail) left nothing open.
      stackBehavior="push"
      snapPoints={snapPoints}
      index={0}
      topInset={insets.top}
      enablePanDownToClose
      enableDynamicSizing={false}
      backgroundStyle={{ borderRadius: 28 }}
      handleIndicatorStyle={{ backgroundColor: ZEPH_COLORS.handleIndicator }}
      backdropComponent={SheetDialogBackdrop}
      footerComponent={footer ? renderFooter : undefined}
      onDismiss={handleDismiss}
      {...dialog}
    >
      <View className="px-4 pb-4 pt-2" testID="bottom-sheet-header">
        <View className="flex-row items-center justify-between">
          {title ? (
            <Text
              className="flex-1 pr-4 font-sarabun-semibold text-[14px] leading-[20px] text-zeph-text-black"
              testID="bottom-sheet-title"
            >
              {title}
            </Text>
          ) : null}
          <Pressable
            accessibilityLabel={t('common.a11y.close')}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => modalRef.current?.dismiss()}
            className="ml-auto p-1"
            testID="bottom-sheet-close"
          >
            <CloseMark />
          </Pressable>
        </View>
        {description ? (
          <Text className="mt-2 text-[12px] leading-[20px] text-zeph-text-placeholder">
            {description}
          </Text>
        ) : null}
      </View>
      {scrollable ? (
        <BottomSheetScrollView
          contentContainerStyle={{ paddingBottom: footerHeight }}
          keyboardShouldPersistTaps="handled"
          testID="bottom-sheet-body"
        >
          {children}
        </BottomSheetScrollView>
      ) : (
        <View style={{ flex: 1, paddingBottom: footerHeight }} testID="bottom-sheet-body">
          {children}
        </View>
      )}
    </BottomSheetModal>
  );
});
BottomSheet.displayName = 'BottomSheet';
