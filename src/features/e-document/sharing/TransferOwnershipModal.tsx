/*
 * Lets the user pick one person and hand a file or folder over to them. A host opens the dialog
 * through the ref with the item's id, name and type, which stay in state until the save passes
 * them to onConfirm. The pick drives the rest: it is shown as a row, enables Save and makes
 * closing ask first.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SelectOption } from '@/forms/pickers/types';
import { SearchAutocomplete } from '@/forms/sheets/SearchAutocomplete';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';

import { DialogHeader } from '../dialogs/DialogHeader';
import { useDiscardGuard } from '../dialogs/FormModal';
import { DiscardConfirmOverlay } from '../dialogs/InlineConfirmOverlay';
import { useSearchUsers } from '../hooks/useSearchUsers';
import { DialogSaveButton, PersonRow, SEARCH_PAUSE_MS } from './ShareModalContent';
import { transferSearchText } from './sharedWith';

export type TransferResourceType = 'file' | 'folder';

export interface TransferOwnershipModalHandle {
  /**
   * Shows the dialog at once, with no read beforehand, and starts without a pick.
   */
  open: (id: string, name: string, type: TransferResourceType) => void;
  close: () => void;
}

export interface TransferOwnershipModalProps {
  /**
   * Hands the item over; resolves to whether it was done (it never raises). A failed transfer
   * keeps the dialog open with its pick.
   */
  onConfirm: (type: TransferResourceType, id: string, newOwnerUserId: string) => Promise<boolean>;
}

/** The hand-over of a file or folder to another user. */
export const TransferOwnershipModal = forwardRef<
  TransferOwnershipModalHandle,
  TransferOwnershipModalProps
>(function TransferOwnershipModal({ onConfirm }, ref) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // Open replaces this before the dialog shows; the initial value only lets the title be built
  // while it is hidden.
  const [resource, setResource] = useState<{
    id: string;
    name: string;
    type: TransferResourceType;
  }>({ id: '', name: '', type: 'folder' });
  // Holds at most one person: a new pick replaces the former one.
  const [pick, setPick] = useState<SelectOption | null>(null);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const search = useSearchUsers();

  // Hiding also drops the pick, so the discard guard has nothing left to ask about. The ref's
  // close, the guard and a finished transfer all use this.
  const close = () => {
    setVisible(false);
    setPick(null);
  };
  useImperativeHandle(ref, () => ({
    open: (id, name, type) => {
      setResource({ id, name, type });
      setPick(null);
      search.clear();
      setVisible(true);
    },
    close,
  }));
  const guard = useDiscardGuard(visible, pick !== null, close);

  const save = async () => {
    // The ref stops a second press that comes before the disabled button is drawn, which would
    // otherwise send the transfer twice.
    if (!pick || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // A rejection is turned into false, so it does not escape through `void save()` and the
      // dialog stays open as for a transfer that was not done.
      const done = await onConfirm(resource.type, resource.id, pick.value).catch(() => false);
      if (done) close();
    } finally {
      // Reset after a failure too, so the same pick can be tried again.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // The type is translated first and then placed in the title, so one title text serves files and
  // folders.
  const title = t('eDocument.dialog.transferOwnership.title', {
    type: t(resource.type === 'file' ? 'eDocument.file' : 'eDocument.folder'),
    name: resource.name,
  });
  return (
    <DialogFrame
      visible={visible}
      accessibilityLabel={title}
      onRequestClose={guard.requestClose}
      dismissKeyboardOnPress
      testID="transfer-dialog"
      overlay={
        <DiscardConfirmOverlay
          visible={guard.asking}
          onConfirm={guard.confirm}
          onCancel={guard.cancel}
        />
      }
    >
      <DialogHeader title={title} onClose={guard.requestClose} />
      <SearchAutocomplete
        value={null}
        options={search.options}
        onSelect={(option) => {
          // A null option leaves the present pick alone, but the search is cleared either way.
          if (option) setPick(option);
          search.clear();
        }}
        onSearch={(text) => {
          // What is sent is the result of transferSearchText, not the raw text. Null means there
          // is nothing to search for, so the earlier hits are cleared without a request.
          const query = transferSearchText(text);
          if (query === null) search.clear();
          else void search.search(query).catch(() => search.clear());
        }}
        debounceMs={SEARCH_PAUSE_MS}
        read={search.read}
        maxListHeight={240}
        placeholder={t('eDocument.dialog.transferOwnership.searchPlaceholder')}
      />
      {pick ? (
        <PersonRow
          testID="transfer-pick"
          name={pick.label}
          avatarUrl={pick.imageUrl ?? null}
          position={pick.subtitle ?? null}
          onRemove={() => setPick(null)}
        />
      ) : null}
      <DialogSaveButton
        testID="transfer-save"
        isLoading={saving}
        enabled={pick !== null}
        onPress={() => void save()}
      />
    </DialogFrame>
  );
});
