/*
 * Draws the three dialogs that stand between a user and a confidential file: asking for access,
 * confirming a view, and being told that a request is still waiting. The component keeps no state
 * of its own. The parent owns one ref per dialog and opens them through those handles, and a
 * confirm comes back to the parent as a callback with the dialog's payload. The payload type is
 * left generic, so the parent's own record type passes through unchanged and only fileNameOf needs
 * to know how to read a name from it.
 */
import FileLock from 'lucide-react-native/icons/file-lock';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

const TITLE =
  'mb-3 text-center font-sarabun-semibold text-[20px] leading-[32px] text-zeph-text-black';
const MESSAGE = 'text-center text-[16px] leading-[24px] text-zeph-text-muted';

/** The title of the notices, with the drawing of a locked document under it. */
function NoticeTitle({ text }: { text: string }) {
  return (
    <View className="mb-3 items-center">
      <Text className={TITLE}>{text}</Text>
      <View className="h-20 w-20 items-center justify-center rounded-full bg-[#E8F5EC]">
        <FileLock size={40} color={zephColors.success} />
      </View>
    </View>
  );
}

/**
 * Stacks the message one paragraph per entry and skips null entries, so a caller can leave out an
 * optional line without building a new array. The index serves as key because the entries are
 * plain text in a fixed order; rows with state of their own would need a stable key.
 */
function Lines({ lines }: { lines: (string | null)[] }) {
  return (
    <View className="mb-6 gap-1">
      {lines.map((line, index) =>
        line === null ? null : (
          <Text key={index} className={MESSAGE}>
            {line}
          </Text>
        ),
      )}
    </View>
  );
}

/**
 * P is whatever record the parent opens a dialog for. Callbacks must cope with an undefined
 * payload, since the dialog's type allows a confirm without one.
 */
export interface AccessDialogsProps<P> {
  requestRef: RefObject<ConfirmDialogHandle<P> | null>;
  confirmOpenRef: RefObject<ConfirmDialogHandle<P> | null>;
  waitingRef: RefObject<ConfirmDialogHandle<P> | null>;
  /** The request dialog's confirm; the payload names the file. */
  onRequest: (payload: P | undefined) => unknown;
  /** The one-view warning's confirm. */
  onConfirmOpen: (payload: P | undefined) => unknown;
  /** The name of the payload's file, for the request dialog. */
  fileNameOf: (payload: P | undefined) => string;
}

/** The request dialog, the one-view warning and the waiting notice of a confidential file. */
export function AccessDialogs<P>({
  requestRef,
  confirmOpenRef,
  waitingRef,
  onRequest,
  onConfirmOpen,
  fileNameOf,
}: AccessDialogsProps<P>) {
  const { t } = useTranslation();
  // Only the request dialog builds its message from the payload, because it quotes the file's
  // name; the other two show the same text for every file and take ready elements. The waiting
  // notice has nothing to decide, so it hides Cancel and its confirm does nothing beyond the
  // dialog's own handling.
  return (
    <>
      <ConfirmDialogModalInner<P>
        ref={requestRef}
        title={t('eDocument.dialog.requestAccessFile.title')}
        message={(payload) => (
          <Lines
            lines={[
              t('eDocument.dialog.requestAccessFile.message1'),
              `"${fileNameOf(payload)}"`,
              t('eDocument.dialog.requestAccessFile.message2'),
            ]}
          />
        )}
        confirmButtonText={t('eDocument.dialog.requestAccessFile.sendRequest')}
        cancelButtonText={t('eDocument.dialog.requestAccessFile.cancel')}
        onConfirm={onRequest}
      />
      <ConfirmDialogModalInner<P>
        ref={confirmOpenRef}
        title={<NoticeTitle text={t('eDocument.dialog.viewFile.title')} />}
        message={<Lines lines={[t('eDocument.dialog.viewFile.message')]} />}
        confirmButtonText={t('eDocument.dialog.viewFile.viewFile')}
        cancelButtonText={t('eDocument.dialog.viewFile.cancel')}
        onConfirm={onConfirmOpen}
      />
      <ConfirmDialogModalInner<P>
        ref={waitingRef}
        title={<NoticeTitle text={t('eDocument.dialog.waitingRequestFile.title')} />}
        message={
          <Lines
            lines={[
              t('eDocument.dialog.waitingRequestFile.message1'),
              t('eDocument.dialog.waitingRequestFile.message2'),
            ]}
          />
        }
        confirmButtonText={t('eDocument.dialog.waitingRequestFile.ok')}
        hideCancelButton
        onConfirm={() => undefined}
      />
    </>
  );
}
