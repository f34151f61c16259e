/*
 * Provides the pieces the sharing dialogs are drawn from: a row for a person, a save button with
 * its busy state, and the body of the share dialogs. The body holds no sharing state: its host
 * passes in the list, the search results and the dirty flag, and gets additions, removals, search
 * text and the save back through callbacks. What the body does handle is leaving, by sending its
 * close requests through the discard guard. The transfer dialog reuses the row, the button and the
 * search pause around a body of its own.
 */
import X from 'lucide-react-native/icons/x';
import { Pressable, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ReadState } from '@/forms/lists/readState';
import type { SelectOption } from '@/forms/pickers/types';
import { SearchAutocomplete } from '@/forms/sheets/SearchAutocomplete';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { cn } from '@/ui/lib/cn';
import { Avatar } from '@/ui/primitives/Avatar';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

import { DialogHeader } from '../dialogs/DialogHeader';
import { useDiscardGuard } from '../dialogs/FormModal';
import { DiscardConfirmOverlay } from '../dialogs/InlineConfirmOverlay';
import type { SharedWithEntry } from './sharedWith';

/**
 * Milliseconds that typing must rest before a search goes out, shared by the share and transfer
 * dialogs. A name typed without such a pause costs one request, not one per letter.
 */
export const SEARCH_PAUSE_MS = 300;

/** One person of a share or transfer dialog: picture, name, position, and the right-hand mark. */
export function PersonRow({
  name,
  avatarUrl,
  position,
  ownerLabel,
  onRemove,
  testID,
}: {
  name: string;
  avatarUrl: string | null;
  /**
   * Null and an empty string both show as a dash, so the row keeps its second line.
   */
  position: string | null;
  /** Shown instead of the remove button. */
  ownerLabel?: string;
  /**
   * With neither this nor an owner label, the row has no mark on the right.
   */
  onRemove?: () => void;
  /**
   * Also names the remove button: 'share-person-7' gives 'share-person-7-remove'. Without it the
   * button has no test id.
   */
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-3 py-2" testID={testID}>
      <Avatar url={avatarUrl} size={32} />
      <View className="flex-1">
        <Text variant="body-medium-emphasized" numberOfLines={1}>
          {name}
        </Text>
        <Text variant="body-small" className="text-zeph-text-muted" numberOfLines={1}>
          {position || '-'}
        </Text>
      </View>
      {ownerLabel ? (
        <Text variant="body-small" className="text-zeph-text-muted">
          {ownerLabel}
        </Text>
      ) : onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.delete')}
          testID={testID ? `${testID}-remove` : undefined}
          hitSlop={8}
          onPress={onRemove}
          className="h-8 w-8 items-center justify-center rounded-full active:bg-zeph-background-lightGray"
        >
          <X size={18} color={zephColors.text.DEFAULT} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The Save of the share and transfer dialogs: a spinner while saving, greyed while inert. */
export function DialogSaveButton({
  isLoading,
  enabled,
  onPress,
  testID,
}: {
  isLoading: boolean;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  // The press is blocked both while saving and when there is nothing to save, but the colours
  // follow `enabled` alone. Saving a changed list thus shows a white spinner on the primary
  // colour, while an unchanged list shows a muted label on grey.
  const disabled = isLoading || !enabled;
  return (
    <View className="mt-6 flex-row justify-end">
      <Button
        testID={testID}
        disabled={disabled}
        accessibilityState={{ disabled, busy: isLoading }}
        onPress={onPress}
        className={cn('h-[42px] min-w-[120px]', enabled ? 'bg-zeph-primary' : 'bg-zeph-border')}
      >
        {isLoading ? (
          <Spinner size="small" color="#fff" />
        ) : (
          <Text
            className={cn(
              'font-sarabun-medium text-[16px]',
              enabled ? 'text-white' : 'text-zeph-text-muted',
            )}
          >
            {t('common.save')}
          </Text>
        )}
      </Button>
    </View>
  );
}

export interface ShareModalContentProps {
  visible: boolean;
  title: string;
  /**
   * Includes the owner, whose row shows the owner label and gets no remove button.
   */
  sharedWith: readonly SharedWithEntry[];
  userOptions: readonly SelectOption[];
  userRead?: ReadState;
  isLoading: boolean;
  /**
   * Whether the list differs from the one that was read: it enables Save and makes closing ask
   * first.
   */
  isDirty: boolean;
  searchPlaceholder: string;
  peopleWithAccessLabel: string;
  ownerLabel: string;
  /**
   * Given to the discard guard and not to the buttons, which reach it through requestClose.
   */
  onClose: () => void;
  /**
   * Called for any pick, even of a person already listed, so the host has to deal with duplicates.
   */
  onAddPerson: (option: SelectOption) => void;
  /**
   * Called with the uuid of an entry that is not the owner's.
   */
  onRemovePerson: (uuid: string) => void;
  onSave: () => void;
  onSearch: (text: string) => void;
}

/** The body of the share dialogs: the search, the people with access and Save. */
export function ShareModalContent(props: ShareModalContentProps) {
  // The header's button and the frame's own close request both use guard.requestClose. Calling
  // props.onClose from either would drop unsaved changes unasked. While the guard is asking, the
  // overlay is shown and its two buttons give the answer.
  const guard = useDiscardGuard(props.visible, props.isDirty, props.onClose);
  // The people scroll within a height of 256 while Save sits outside that area, so a long list
  // does not push the button out of the dialog.
  return (
    <DialogFrame
      visible={props.visible}
      accessibilityLabel={props.title}
      onRequestClose={guard.requestClose}
      dismissKeyboardOnPress
      testID="share-dialog"
      overlay={
        <DiscardConfirmOverlay
          visible={guard.asking}
          onConfirm={guard.confirm}
          onCancel={guard.cancel}
        />
      }
    >
      <DialogHeader title={props.title} onClose={guard.requestClose} />
      <SearchAutocomplete
        value={null}
        options={props.userOptions}
        onSelect={(option) => {
          // A null option adds no one. The field's value is fixed at null, so it keeps no pick: a
          // chosen person appears in the list below instead.
          if (option) props.onAddPerson(option);
        }}
        onSearch={props.onSearch}
        read={props.userRead}
        debounceMs={SEARCH_PAUSE_MS}
        maxListHeight={200}
        placeholder={props.searchPlaceholder}
      />
      {props.sharedWith.length > 0 ? (
        <Text variant="body-medium-emphasized" className="mt-4 mb-1">
          {props.peopleWithAccessLabel}
        </Text>
      ) : null}
      <ScrollView style={{ maxHeight: 256 }} testID="share-people">
        {props.sharedWith.map((entry) => (
          <PersonRow
            key={entry.uuid}
            testID={`share-person-${entry.uuid}`}
            name={entry.displayName}
            avatarUrl={entry.avatarUrl}
            position={entry.position}
            ownerLabel={entry.isOwner ? props.ownerLabel : undefined}
            onRemove={entry.isOwner ? undefined : () => props.onRemovePerson(entry.uuid)}
          />
        ))}
      </ScrollView>
      <DialogSaveButton
        testID="share-save"
        isLoading={props.isLoading}
        enabled={props.isDirty}
        onPress={props.onSave}
      />
    </DialogFrame>
  );
}
