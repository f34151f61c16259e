/*
 * Shows one form for two jobs, creating a folder and editing an existing one, with `folderId`
 * deciding which. The parent opens it through the ref, and both ways in go through `start`, which
 * sets the id, the baseline values and the form together. Submitting validates against
 * `folderFormSchema`, then awaits the host's handler; success closes and clears the dialog,
 * failure shows a toast and leaves the values in place.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { InputField, TextareaField } from '@/forms/fields';
import { showFailureToast } from '@/ui/dialogs/toast';

import {
  EMPTY_FOLDER_VALUES,
  FOLDER_DESCRIPTION_MAX,
  folderFormSchema,
  type FolderFormValues,
} from './dialogRules';
import { FormModal } from './FormModal';

export interface UpsertFolderModalHandle {
  /** Create mode, empty values. */
  open: () => void;
  /** Edit mode for the folder. */
  openWithValues: (folderId: string, folderName: string, description: string) => void;
  close: () => void;
}

export interface UpsertFolderModalProps {
  /** No folder id when creating; raising keeps the dialog open with its values. */
  onSubmit: (
    folderName: string,
    description: string,
    folderId?: string,
  ) => Promise<unknown> | unknown;
}

/** The folder form: creates a folder, or edits one's name and description. */
export const UpsertFolderModal = forwardRef<UpsertFolderModalHandle, UpsertFolderModalProps>(
  function UpsertFolderModal({ onSubmit }, ref) {
    const { t } = useTranslation();
    const [visible, setVisible] = useState(false);
    // Null means create. It picks the title and submit label, and reaches the handler as
    // undefined.
    const [folderId, setFolderId] = useState<string | null>(null);
    // The values the dialog was opened with, against which `isDirty` compares; it has to change
    // together with the form's own values.
    const [initial, setInitial] = useState<FolderFormValues>(EMPTY_FOLDER_VALUES);
    const form = useForm<FolderFormValues>({
      resolver: zodResolver(folderFormSchema),
      defaultValues: EMPTY_FOLDER_VALUES,
    });
    // Watching the whole form yields partial values, hence the `?? ''` fallbacks in the
    // comparison.
    const values = useWatch({ control: form.control });
    // Compares content, not whether a field was touched: 'Plans' changed to 'Plans2' is dirty, and
    // typed back to 'Plans' it is clean again, so Cancel closes without asking.
    const isDirty =
      (values.folderName ?? '') !== initial.folderName ||
      (values.description ?? '') !== initial.description;

    // Sets `initial` and the form from the same object; if one were skipped, an untouched dialog
    // would count as changed and ask before closing.
    const start = (id: string | null, next: FolderFormValues) => {
      setFolderId(id);
      setInitial(next);
      form.reset(next);
      setVisible(true);
    };
    // Returns to create mode with empty values, so nothing of the edited folder carries over to
    // the next opening.
    const close = () => {
      setVisible(false);
      setFolderId(null);
      setInitial(EMPTY_FOLDER_VALUES);
      form.reset(EMPTY_FOLDER_VALUES);
    };
    useImperativeHandle(ref, () => ({
      open: () => start(null, EMPTY_FOLDER_VALUES),
      // A missing description becomes '', which keeps the input's value a string and the dirty
      // check even. The schema still refuses '', so such a folder cannot be saved until a
      // description is typed.
      openWithValues: (id, folderName, description) =>
        start(id, { folderName, description: description ?? '' }),
      close,
    }));

    // Runs after the schema has passed. Nothing is trimmed on the way, so a name of three spaces
    // reaches the handler as three spaces.
    const submit = form.handleSubmit(async (valid) => {
      try {
        // Closing waits for the handler; if it raises, `close` is skipped and the dialog keeps its
        // id, so a retry is still an edit of the same folder.
        await onSubmit(valid.folderName, valid.description, folderId ?? undefined);
        close();
      } catch (error) {
        showFailureToast(error, t('common.error'));
      }
    });

    const editing = folderId !== null;
    return (
      <FormModal
        visible={visible}
        testID="folder-form-dialog"
        title={t(
          editing ? 'eDocument.dialog.editFolder.title' : 'eDocument.dialog.createFolder.title',
        )}
        submitText={t(editing ? 'common.save' : 'eDocument.dialog.createFolder.create')}
        isLoading={form.formState.isSubmitting}
        isDirty={isDirty}
        onClose={close}
        onSubmit={() => void submit()}
      >
        <View className="gap-2">
          <InputField
            control={form.control}
            name="folderName"
            required
            testID="folder-name-input"
            label={t('eDocument.dialog.createFolder.name')}
            placeholder={t('eDocument.dialog.createFolder.namePlaceholder')}
          />
          <TextareaField
            control={form.control}
            name="description"
            required
            testID="folder-description-input"
            label={t('eDocument.dialog.createFolder.details')}
            placeholder={t('eDocument.dialog.createFolder.detailsPlaceholder')}
            maxLength={FOLDER_DESCRIPTION_MAX}
            showCharCount
            style={{ minHeight: 120 }}
          />
        </View>
      </FormModal>
    );
  },
);
