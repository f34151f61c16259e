import { useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { downloadExternalAttachment } from '@/api/facilities';
import { i18n } from '@/core/i18n';
import { showFailureToast } from '@/ui/dialogs/toast';
import { FileTypeIcon } from '@/ui/files/FileTypeIcon';
import { openFileWithSystem } from '@/ui/files/preview';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

/** One attachment of a request; `id` is also the attachment id that the server knows. */
export interface AttachmentListItem {
  id: string;
  fileName: string;
  /** A MIME type, a file name or a kind alias. */
  fileType?: string | null;
  downloadUrl?: string | null;
}

export interface OpenAttachmentOptions {
  requestId?: string | null;
  onFilePress?: (item: AttachmentListItem) => unknown;
}

/** A download link that the server did not give. */
class MissingLinkError extends Error {
  constructor() {
    super('The server gave no download link');
    this.name = 'MissingLinkError';
  }
}

/**
 * Opens one attachment at a time: through `onFilePress`, else its own `downloadUrl`, else a link
 * that the server hands out for the request. A tap while one opens is ignored; a failure, a
 * missing link or a refused address shows the error toast.
 */
export function useOpenAttachment({ requestId, onFilePress }: OpenAttachmentOptions) {
  // Taken before the first await, so that a second tap in the same frame is ignored too.
  const openingRef = useRef<string | null>(null);
  const [opening, setOpening] = useState<string | null>(null);

  const open = useCallback(
    async (item: AttachmentListItem) => {
      if (openingRef.current !== null) return;
      openingRef.current = item.id;
      setOpening(item.id);
      try {
        if (onFilePress) {
          await onFilePress(item);
        } else if (item.downloadUrl) {
          await openFileWithSystem(item.downloadUrl, item.fileName);
        } else if (requestId) {
          const { data } = await downloadExternalAttachment({
            path: { requestId, attachmentId: item.id },
            // A failed call reaches the toast as itself, so that no connection is told as such.
            throwOnError: true,
          });
          const url = data?.data?.downloadUrl;
          if (!url) throw new MissingLinkError();
          // The row's own name, never the server's.
          await openFileWithSystem(url, item.fileName);
        }
      } catch (error) {
        showFailureToast(error, i18n.t('common.error'));
      } finally {
        openingRef.current = null;
        setOpening(null);
      }
    },
    [onFilePress, requestId],
  );

  return { opening, open };
}

export interface AttachmentRowProps {
  item: AttachmentListItem;
  busy: boolean;
  onPress: (item: AttachmentListItem) => void;
}

/** One attachment as a row: its kind tile and its name, with a spinner while it opens. */
export function AttachmentRow({ item, busy, onPress }: AttachmentRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`attachment-${item.id}`}
      disabled={busy}
      accessibilityState={{ disabled: busy, busy }}
      onPress={() => onPress(item)}
      className="flex-row items-center gap-2 rounded-lg border border-zeph-border bg-white p-3 active:opacity-70"
    >
      <FileTypeIcon fileType={item.fileType ?? item.fileName} size={24} />
      <Text variant="body-medium" numberOfLines={1} className="flex-1">
        {item.fileName}
      </Text>
      {busy ? (
        <View testID="attachment-opening">
          <Spinner size="small" color={ZEPH_COLORS.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}
