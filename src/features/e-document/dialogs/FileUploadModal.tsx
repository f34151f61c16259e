/*
 * Collects files and one confidentiality choice in a dialog and hands them to the host's
 * `onSubmit`. A parent drives it through the ref: `open` resets the form and shows it, `close`
 * hides it and resets it. Picks and removals both go through `setFiles`, which keeps the list and
 * its error in step. A submit that succeeds closes the dialog; one that raises trims the list to
 * the files not yet reported as stored and leaves the dialog open for another try.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Label, RadioOption, UploadZoneField } from '@/forms/fields';
import { showFailureToast } from '@/ui/dialogs/toast';
import { FileAttachmentList } from '@/ui/files/FileAttachmentList';

import {
  DEFAULT_UPLOAD_VALUES,
  uploadFilesError,
  uploadFormChanged,
  type FileUploadFormValues,
  type UploadPickedFile,
} from './dialogRules';
import { FormModal } from './FormModal';
import { pickUploadFiles } from './pickUploadFiles';

export interface FileUploadModalHandle {
  open: () => void;
  close: () => void;
}

export interface FileUploadModalProps {
  /**
   * Stores the files in their order. `onStored` is called for each file once it is stored; when
   * the handler raises, the form stays open with the files not yet stored.
   */
  onSubmit: (
    files: UploadPickedFile[],
    isConfidential: boolean,
    onStored: (file: UploadPickedFile) => void,
  ) => Promise<unknown> | unknown;
}

/** The upload form: the confidentiality of the files and the files picked. */
export const FileUploadModal = forwardRef<FileUploadModalHandle, FileUploadModalProps>(
  function FileUploadModal({ onSubmit }, ref) {
    const { t } = useTranslation();
    const [visible, setVisible] = useState(false);
    const form = useForm<FileUploadFormValues>({ defaultValues: DEFAULT_UPLOAD_VALUES });
    // Watching the two fields re-renders the dialog on each change, which keeps the radios, the
    // file list and `isDirty` current.
    const fileType = useWatch({ control: form.control, name: 'fileType' });
    const files = useWatch({ control: form.control, name: 'files' });

    // A fresh `files` array goes in with the defaults, so the form is not handed the array inside
    // the shared `DEFAULT_UPLOAD_VALUES`.
    const reset = () => form.reset({ ...DEFAULT_UPLOAD_VALUES, files: [] });
    const close = () => {
      setVisible(false);
      reset();
    };
    useImperativeHandle(ref, () => ({
      // Resetting before showing means the dialog starts at "confidential" with no files, whatever
      // was left from an earlier use.
      open: () => {
        reset();
        setVisible(true);
      },
      close,
    }));

    // Takes the whole next list, not a change to it. `setValue` does not validate by default and
    // the form has no resolver, so the rule is applied by hand: removing the last file gives []
    // and sets the required error, while a list with one file clears it.
    const setFiles = (next: UploadPickedFile[]) => {
      form.setValue('files', next);
      const error = uploadFilesError(next);
      if (error) form.setError('files', { type: 'required', message: error });
      else form.clearErrors('files');
    };

    const pick = async () => {
      const picked = await pickUploadFiles();
      // A null pick leaves the list alone. The current list is read after the await, because
      // `files` from the render that started the pick may be out of date by then; new picks go at
      // the end.
      if (picked) setFiles([...form.getValues('files'), ...picked]);
    };

    // `handleSubmit` keeps `isSubmitting` true until this promise settles, and that flag disables
    // Cancel and submit in `FormModal`.
    const submit = form.handleSubmit(async (values) => {
      // Checked again here because a freshly opened form has no files and no error yet: `setFiles`
      // has not run.
      const error = uploadFilesError(values.files);
      if (error) {
        form.setError('files', { type: 'required', message: error });
        return;
      }
      // Ids reported during this one attempt. With a and b sent and a reported before the handler
      // raises, the catch keeps [b], so a retry does not send a again.
      const stored = new Set<string>();
      try {
        // The choice becomes a boolean: 'confidential' gives true, 'not-confidential' gives false.
        // The await takes a promise or a plain value, and a synchronous throw also lands in the
        // catch.
        await onSubmit(values.files, values.fileType === 'confidential', (file) =>
          stored.add(file.id),
        );
        // Reached once the handler has finished without raising; the reported ids are not
        // consulted on this path, and the reset drops the whole list.
        close();
      } catch (error) {
        // What was stored leaves the list; the rest stays to be sent again.
        form.setValue(
          'files',
          values.files.filter((file) => !stored.has(file.id)),
        );
        // The error stops here, so `submit` resolves even after a failure and the dialog keeps its
        // confidentiality choice.
        showFailureToast(error, t('common.error'));
      }
    });

    return (
      <FormModal
        visible={visible}
        testID="file-upload-dialog"
        title={t('eDocument.dialog.fileUpload.title')}
        submitText={t('common.save')}
        isLoading={form.formState.isSubmitting}
        isDirty={uploadFormChanged({ fileType, files })}
        onClose={close}
        onSubmit={() => void submit()}
      >
        <ScrollView style={{ maxHeight: 420 }} keyboardShouldPersistTaps="handled">
          <Label required>{t('eDocument.dialog.fileUpload.fileType')}</Label>
          <View className="mb-4 flex-row gap-6 px-2" role="radiogroup">
            <RadioOption<FileUploadFormValues['fileType']>
              value="confidential"
              selected={fileType === 'confidential'}
              label={t('eDocument.dialog.fileUpload.confidential')}
              onChange={(value) => form.setValue('fileType', value)}
            />
            <RadioOption<FileUploadFormValues['fileType']>
              value="not-confidential"
              selected={fileType === 'not-confidential'}
              label={t('eDocument.dialog.fileUpload.notConfidential')}
              onChange={(value) => form.setValue('fileType', value)}
            />
          </View>
          <UploadZoneField
            control={form.control}
            name="files"
            variant="image"
            title={t('eDocument.dialog.fileUpload.dragHint')}
            buttonLabel={t('eDocument.dialog.fileUpload.uploadButton')}
            onPress={() => void pick()}
          >
            <FileAttachmentList
              files={files.map((file) => ({ name: file.name }))}
              onRemove={(index) => setFiles(files.filter((_, at) => at !== index))}
            />
          </UploadZoneField>
        </ScrollView>
      </FormModal>
    );
  },
);
