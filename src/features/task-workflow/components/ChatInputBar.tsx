/*
 * Draws the chat composer: a row of attachment tiles above the buttons, the text box and the send
 * button. The typed text lives here, while the attachments and the sending state come from the
 * parent through props. A press, the return key or Enter in a browser all lead to one send
 * function, which hands the trimmed text to the parent and waits for its answer. Text leaves the
 * box only after that answer is true, and a ref keeps a second send from starting meanwhile.
 */
import { useTranslation } from 'react-i18next';
import Camera from 'lucide-react-native/icons/camera';
import FileText from 'lucide-react-native/icons/file-text';
import ImageIcon from 'lucide-react-native/icons/image';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Send from 'lucide-react-native/icons/send';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import X from 'lucide-react-native/icons/x';
import { useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '@/ui/lib/cn';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useKeyboardVisible } from '../hooks/useKeyboardVisible';
import type { ChatPendingAttachment } from '../model/chatAttachments';

/**
 * One tile of fixed size. While uploading, a spinner takes the place of the picture; after an
 * error the picture stays, under a dark layer with a warning sign. The remove button depends only
 * on onRemove, so a tile can be taken away in every state, also during its upload.
 */
export function AttachmentPreviewItem({
  uri,
  status = 'normal',
  onRemove,
  className,
}: {
  uri?: string;
  status?: 'normal' | 'uploading' | 'error';
  onRemove?: () => void;
  className?: string;
}) {
  const { t } = useTranslation();
  return (
    <View
      className={cn(
        'will-change-variable overflow-hidden rounded-lg bg-zeph-background-lightGray',
        status === 'uploading' && 'border border-dashed border-zeph-border',
        status === 'error' && 'border-2 border-zeph-error',
        className,
      )}
      style={{ width: 112, height: 80 }}
      testID={`chat-tile-${status}`}
    >
      {status === 'uploading' ? (
        <View className="flex-1 items-center justify-center">
          <Spinner size="small" color={ZEPH_COLORS.textMuted} />
        </View>
      ) : uri ? (
        <Image source={{ uri }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
      ) : null}
      {status === 'error' ? (
        <View className="absolute inset-0 items-center justify-center bg-black/40">
          <TriangleAlert size={22} color="#ffffff" />
        </View>
      ) : null}
      {onRemove ? (
        <Pressable
          accessibilityLabel={t('common.a11y.remove')}
          accessibilityRole="button"
          onPress={onRemove}
          className="absolute right-1 top-1 h-5 w-5 items-center justify-center rounded-full bg-black/70"
          testID="chat-tile-remove"
        >
          <X size={12} color="#ffffff" />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ChatInputBarProps {
  placeholder?: string;
  /**
   * Must resolve to true only when the message has gone out: true removes the text from the box,
   * false keeps it for another try.
   */
  onSend: (text: string) => Promise<boolean>;
  /**
   * A button is drawn only for a handler that is given, here as for the image and the camera.
   */
  onPressAdd?: () => void;
  onPressImage?: () => void;
  onPressCamera?: () => void;
  pendingAttachments?: readonly ChatPendingAttachment[];
  onRemoveAttachment?: (id: string) => void;
  isSending?: boolean;
}

/** The composer: the typed text stays until the send has succeeded, and then only what was sent leaves. */
export function ChatInputBar({
  placeholder = 'Aa',
  onSend,
  onPressAdd,
  onPressImage,
  onPressCamera,
  pendingAttachments = [],
  onRemoveAttachment,
  isSending = false,
}: ChatInputBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const insets = useSafeAreaInsets();
  // The bottom inset is left out while the keyboard is up, as the composer then no longer ends at
  // the screen's lower edge.
  const keyboardShown = useKeyboardVisible();
  // A ref changes at once, whereas isSending arrives with a later render. Two presses in between
  // would both see canSend as true.
  const sending = useRef(false);
  const uploading = pendingAttachments.some((a) => a.status === 'uploading');
  // Text of '   ' with no tile cannot be sent, while an empty box with one finished tile can. A
  // tile in error also counts, so the press goes through and refusing it is left to onSend. A
  // single uploading tile blocks everything.
  const canSend = (text.trim() !== '' || pendingAttachments.length > 0) && !uploading && !isSending;
  const send = async () => {
    // The disabled button does not cover the keyboard: the return key and the browser's Enter
    // arrive here directly, so the condition is checked again.
    if (sending.current || !canSend) return;
    sending.current = true;
    try {
      // Keeps the text untrimmed, because the cut below must match what stands in the box, spaces
      // included.
      const sent = text;
      // What was typed while the message went out stays in the box; only the sent text leaves it.
      if (await onSend(sent.trim())) {
        // The updater sees the newest text, not the one from when the send began. After sending
        // 'Hello', a box that reads 'Hello again' keeps ' again'. A box that no longer starts with
        // 'Hello' is left alone, and a send of tiles only removes nothing, since '' has length 0.
        setText((current) => (current.startsWith(sent) ? current.slice(sent.length) : current));
      }
    } finally {
      // Runs also when onSend returns false or rejects; otherwise the composer would refuse every
      // later send.
      sending.current = false;
    }
  };
  // A browser's text box of several lines has no submit behaviour: Enter sends there too, and
  // Shift+Enter still breaks the line.
  const sendOnWebEnter = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // In a browser the event also carries these two fields, which React Native's type does not
    // declare.
    const key = event.nativeEvent as TextInputKeyPressEventData & {
      shiftKey?: boolean;
      isComposing?: boolean;
    };
    // During composition, as with Japanese or Chinese input, Enter accepts the suggested word and
    // must not send a half-written message.
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
    // Keeps the browser from also putting a line break into the box.
    event.preventDefault();
    void send();
  };
  // A tile without a preview gets no address; it shows a faint file mark with the name beneath
  // instead. That mark lies over the whole tile, remove button included, so it takes no pointer
  // events and lets the tap through. The parent's 'success' becomes the tile's 'normal'.
  return (
    <View
      className="border-t border-zeph-border-light bg-white"
      style={{ paddingBottom: keyboardShown ? 0 : insets.bottom }}
    >
      {pendingAttachments.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerClassName="gap-2 px-3 pt-2"
        >
          {pendingAttachments.map((item) => (
            <View key={item.id} className="gap-0.5">
              <View>
                <AttachmentPreviewItem
                  uri={item.showImagePreview ? item.uri : undefined}
                  status={item.status === 'success' ? 'normal' : item.status}
                  onRemove={onRemoveAttachment ? () => onRemoveAttachment(item.id) : undefined}
                />
                {item.showImagePreview || item.status === 'uploading' ? null : (
                  <View
                    pointerEvents="none"
                    className="absolute inset-0 items-center justify-center opacity-30"
                  >
                    <FileText size={28} color={ZEPH_COLORS.textMuted} />
                  </View>
                )}
              </View>
              {item.showImagePreview ? null : (
                <Text variant="label-small" numberOfLines={1} style={{ width: 112 }}>
                  {item.name}
                </Text>
              )}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {pendingAttachments.length > 0 ? (
        <View className="mx-3 mt-2 h-px bg-zeph-border-light" />
      ) : null}
      <View className="flex-row items-center gap-2 px-3 py-2">
        {onPressAdd ? (
          <Pressable
            accessibilityLabel={t('common.a11y.attachFile')}
            accessibilityRole="button"
            onPress={onPressAdd}
            testID="chat-add-document"
          >
            <Paperclip size={20} color={ZEPH_COLORS.primary} />
          </Pressable>
        ) : null}
        {onPressImage ? (
          <Pressable
            accessibilityLabel={t('common.a11y.attachImage')}
            accessibilityRole="button"
            onPress={onPressImage}
            testID="chat-add-image"
          >
            <ImageIcon size={20} color={ZEPH_COLORS.primary} />
          </Pressable>
        ) : null}
        {onPressCamera ? (
          <Pressable
            accessibilityLabel={t('common.a11y.takePhoto')}
            accessibilityRole="button"
            onPress={onPressCamera}
            testID="chat-add-camera"
          >
            <Camera size={20} color={ZEPH_COLORS.primary} />
          </Pressable>
        ) : null}
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
          onSubmitEditing={() => void send()}
          onKeyPress={Platform.OS === 'web' ? sendOnWebEnter : undefined}
          returnKeyType="send"
          // The return key sends, as its label says, instead of starting a new line.
          submitBehavior="submit"
          multiline
          style={{ maxHeight: 120 }}
          className="min-h-10 flex-1 rounded-2xl bg-zeph-background-lightGray px-4 py-2 font-sarabun-regular text-[14px]"
          testID="chat-input"
        />
        <Pressable
          accessibilityLabel={t('common.a11y.send')}
          accessibilityRole="button"
          disabled={!canSend}
          onPress={() => void send()}
          style={{ opacity: canSend ? 1 : 0.4 }}
          testID="chat-send"
        >
          {isSending ? (
            <Spinner color={ZEPH_COLORS.primary} />
          ) : (
            <Send size={22} color={ZEPH_COLORS.primary} />
          )}
        </Pressable>
      </View>
    </View>
  );
}
