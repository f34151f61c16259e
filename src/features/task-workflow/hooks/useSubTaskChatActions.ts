/*
 * Runs a chat composer's attachments and its send button. Picked files are checked, copied and
 * added to the pending list, and each upload then starts on its own and records its outcome on its
 * item. Sending needs every pending file to be uploaded, and afterwards removes just those it
 * carried. The list lives in a ref mirrored into state: the async steps read the ref, the screen
 * renders the state.
 */
import { useMutation } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { buildChatMessageBody } from '@/api/taskBodies';
import { initiateChatUploadMutation, sendSubTaskChatMutation } from '@/api/tasks';
import { logger } from '@/core/logger';
import { showErrorToast, showFailureToast } from '@/ui/dialogs/toast';
import { uploadToPresignedUrl } from '@/ui/upload/uploadToPresignedUrl';

import { copyPickerUriForComposer, resolveAttachmentSizeBytes } from '../files/chatFiles';
import {
  CHAT_MAX_DOCUMENTS_PER_MESSAGE,
  CHAT_MAX_MEDIA_PER_MESSAGE,
  checkChatAttachment,
  isChatDocumentType,
  isRasterImageAttachment,
  parseInitiateChatUploadResult,
  type ChatPendingAttachment,
  type ChatRefusal,
  type PickedChatFile,
} from '../model/chatAttachments';

export const useInitiateChatUpload = () => useMutation(initiateChatUploadMutation());
export const useSendSubTaskChat = () => useMutation(sendSubTaskChatMutation());

/**
 * Translation keys for each reason a file can be refused; the Record type makes a new reason
 * without a text a compile error.
 */
const REFUSAL_TEXTS: Record<ChatRefusal, string> = {
  type: 'common.upload.invalidFileTitle',
  oversized: 'common.upload.fileSizeExceeded',
  doc: 'taskWorkflow.chat.documentLimitReached',
  media: 'taskWorkflow.chat.mediaLimitReached',
};

/** The chat's pending files, uploaded as soon as they are accepted, and the sending of a message. */
export function useSubTaskChatActions(uuid: string, onSent: () => unknown) {
  const { t } = useTranslation();
  const initiate = useInitiateChatUpload();
  const send = useSendSubTaskChat();
  const [pending, setPending] = useState<ChatPendingAttachment[]>([]);
  // Holds the newest list between renders, which callbacks that outlive a render need.
  const mirror = useRef<ChatPendingAttachment[]>([]);
  const [picking, setPicking] = useState(false);
  const sending = useRef(false);
  const [isSendingFlag, setSendingFlag] = useState(false);

  // Every change to the list goes through here, so the ref and the state stay equal. The change is
  // applied to the ref at once, so two appends before a render give [A, B] and neither is lost.
  const update = useCallback(
    (change: (list: ChatPendingAttachment[]) => ChatPendingAttachment[]) => {
      mirror.current = change(mirror.current);
      setPending(mirror.current);
    },
    [],
  );

  const { mutateAsync: initiateAsync } = initiate;
  const uploadPendingAttachment = useCallback(
    async (item: ChatPendingAttachment) => {
      try {
        const reply = await initiateAsync({
          path: { uuid },
          body: { fileName: item.name, fileSize: item.size, contentType: item.type },
        });
        const ticket = parseInitiateChatUploadResult(reply);
        // Thrown inside the try, so a reply without a usable ticket is handled like a failed
        // upload.
        if (!ticket) throw new Error('No upload address');
        await uploadToPresignedUrl({
          presignedUrl: ticket.uploadUrl,
          fileUri: item.uri,
          contentType: item.type,
        });
        // Matched by id on the current list: if the user removed the file during its upload,
        // nothing matches and the result is dropped.
        update((list) =>
          list.map((a) =>
            a.id === item.id ? { ...a, status: 'success', fileKey: ticket.fileKey } : a,
          ),
        );
      } catch (error) {
        logger.warn('[useSubTaskChatActions] immediate upload failed:', error);
        // The failed item stays in the list and blocks sending until it is removed.
        update((list) => list.map((a) => (a.id === item.id ? { ...a, status: 'error' } : a)));
        showFailureToast(error, t('common.error'), t('common.upload.uploadFailed'));
      }
    },
    [initiateAsync, t, update, uuid],
  );

  const handleUpload = useCallback(
    async (files: readonly PickedChatFile[]) => {
      setPicking(true);
      const reasons: ChatRefusal[] = [];
      try {
        const documents = mirror.current.filter((a) => isChatDocumentType(a.type)).length;
        // Free places are what the limits leave after the files already pending. With five held,
        // two of them documents, documents lose 2 places and media lose 3.
        const slots = {
          documents: CHAT_MAX_DOCUMENTS_PER_MESSAGE - documents,
          media: CHAT_MAX_MEDIA_PER_MESSAGE - (mirror.current.length - documents),
        };
        for (const file of files) {
          try {
            // The picker may leave the size out; 0 is then passed on and the resolved size is what
            // gets checked and sent.
            const size = await resolveAttachmentSizeBytes(file.uri, file.size ?? 0);
            const check = checkChatAttachment(file, size, slots);
            if ('refused' in check) {
              // Each reason is kept once, so three oversized files raise a single toast after the
              // loop.
              if (!reasons.includes(check.refused)) reasons.push(check.refused);
              continue;
            }
            // Counted down within the loop, so files picked together share the same limit.
            if (check.kind === 'document') slots.documents -= 1;
            else slots.media -= 1;
            const item: ChatPendingAttachment = {
              id: randomUUID(),
              uri: await copyPickerUriForComposer(file.uri, check.name),
              name: check.name,
              size,
              type: check.type,
              showImagePreview: isRasterImageAttachment(check.name, check.type),
              status: 'uploading',
            };
            update((list) => [...list, item]);
            // Not awaited, so the next file is checked while this one uploads; the function
            // catches its own errors, so no rejection escapes.
            void uploadPendingAttachment(item);
          } catch {
            // A file that cannot be tested or copied is skipped.
          }
        }
        for (const reason of reasons) showErrorToast(t('common.error'), t(REFUSAL_TEXTS[reason]));
      } finally {
        setPicking(false);
      }
    },
    [t, update, uploadPendingAttachment],
  );

  /** Sends the text and the uploaded files; true when the message went out. */
  const handleSend = useCallback(
    async (text: string): Promise<boolean> => {
      // A ref rather than the state flag, because a second tap can arrive before the re-render
      // that would show the state.
      if (sending.current) return false;
      // A snapshot of the list: files added while the message is on its way are not part of it and
      // stay pending.
      const carried = mirror.current;
      const message = text.trim();
      if (!message && carried.length === 0) return false;
      const refs = [];
      for (const item of carried) {
        // The first file that is not ready stops the send. A failed one is explained by a toast;
        // one still uploading returns false silently.
        if (item.status !== 'success' || !item.fileKey) {
          if (item.status === 'error')
            showErrorToast(t('common.error'), t('common.upload.uploadFailed'));
          return false;
        }
        refs.push({
          fileKey: item.fileKey,
          fileName: item.name,
          contentType: item.type,
          fileSize: item.size,
        });
      }
      const body = buildChatMessageBody(message, refs);
      if (!body) return false;
      sending.current = true;
      setSendingFlag(true);
      try {
        await send.mutateAsync({ path: { uuid }, body });
        // Only the files this message carried leave the strip.
        const sent = new Set(carried.map((a) => a.id));
        update((list) => list.filter((a) => !sent.has(a.id)));
        await onSent();
        return true;
      } catch (error) {
        showFailureToast(error, t('common.error'), t('taskWorkflow.chat.sendFailed'));
        return false;
      } finally {
        sending.current = false;
        setSendingFlag(false);
      }
    },
    [onSent, send, t, update, uuid],
  );

  const handleRemoveAttachment = useCallback(
    (id: string) => update((list) => list.filter((a) => a.id !== id)),
    [update],
  );

  // isSending is also true while picked files are being checked and copied, but not during their
  // background uploads, which show in each item's status.
  return {
    pendingAttachments: pending,
    isSending: isSendingFlag || send.isPending || picking,
    handleUpload,
    handleSend,
    handleRemoveAttachment,
  };
}
