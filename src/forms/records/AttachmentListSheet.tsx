/*
 * Shows attachments as rows in a bottom sheet that the parent opens and closes through a ref. One
 * `useOpenAttachment` call serves the whole list, so its one-at-a-time lock spans all rows, and
 * the id it reports as opening decides which row shows the spinner. The sheet itself holds no open
 * state.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { BottomSheet, type BottomSheetHandle } from '../sheets';
import {
  AttachmentRow,
  useOpenAttachment,
  type AttachmentListItem,
  type OpenAttachmentOptions,
} from './AttachmentRows';

export interface AttachmentListSheetHandle {
  open: () => void;
  close: () => void;
}

/**
 * `requestId` and `onFilePress` come from the hook's options and are passed to it unchanged.
 */
export type AttachmentListSheetProps = OpenAttachmentOptions & {
  attachments: readonly AttachmentListItem[];
  /** A translation key; "facility.detail.attachments" when absent. */
  titleKey?: string;
  /**
   * Defaults to true; false leaves the sheet without a footer.
   */
  showConfirmButton?: boolean;
};

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['85%'];

/** A request's attachments in a sheet; a tap opens one at a time. */
export const AttachmentListSheet = forwardRef<AttachmentListSheetHandle, AttachmentListSheetProps>(
  function AttachmentListSheet(
    { attachments, requestId, titleKey, onFilePress, showConfirmButton = true },
    ref,
  ) {
    const { t } = useTranslation();
    const sheetRef = useRef<BottomSheetHandle>(null);
    const { opening, open } = useOpenAttachment({ requestId, onFilePress });
    // The empty dependency list is enough because both methods read `sheetRef.current` when
    // called; with no sheet mounted they do nothing.
    useImperativeHandle(
      ref,
      () => ({
        open: () => sheetRef.current?.present(),
        close: () => sheetRef.current?.dismiss(),
      }),
      [],
    );
    // The button only dismisses the sheet; it reports nothing to the parent.
    const footer = showConfirmButton ? (
      <View className="px-4">
        <Button testID="attachment-sheet-ok" onPress={() => sheetRef.current?.dismiss()}>
          <Text className="text-white">{t('common.ok')}</Text>
        </Button>
      </View>
    ) : undefined;
    return (
      <BottomSheet
        ref={sheetRef}
        title={t(titleKey ?? 'facility.detail.attachments')}
        snapPoints={SNAP_POINTS}
        footer={footer}
        scrollable
      >
        <View className="gap-3 px-4" testID="attachment-sheet">
          {attachments.map((item) => (
            <AttachmentRow key={item.id} item={item} busy={opening === item.id} onPress={open} />
          ))}
        </View>
      </BottomSheet>
    );
  },
);
