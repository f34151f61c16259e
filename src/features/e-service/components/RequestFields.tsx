/*
 * Supplies the parts of a request form that depend on its type, along with the upload field for
 * identity files. RequestTypeFields picks the group for the type, and the groups bind their inputs
 * to the form through the control the caller passes in. Groups with options from the server load
 * them through their own hooks and report a failed read beneath the field concerned.
 */
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DatePickerField } from '@/forms/dates/DatePickerField';
import { ReadView, type ReadState } from '@/forms/lists';
import { DropdownField } from '@/forms/pickers/DropdownField';
import { UploadField } from '@/forms/upload/UploadField';
import { FileAttachmentList } from '@/ui/files/FileAttachmentList';

import {
  useDocCopyDocumentTypes,
  useTaxCertTypes,
  useTaxCertYears,
} from '../hooks/useEServiceReads';
import type { EServiceRequestValues, PickedIdentityFile } from '../model/requestForm';

type FormControl = Control<EServiceRequestValues>;

/** A failed read of a field's options, said under it with a retry; the rest of the form stays. */
function OptionsRead({ read }: { read: ReadState }) {
  // Both the loading view and the content are null, so this takes up no room unless the read has
  // something to report.
  return (
    <ReadView read={read} loading={null}>
      {null}
    </ReadView>
  );
}

function TaxCertificateFields({ control }: { control: FormControl }) {
  const { t } = useTranslation();
  // The two reads are separate, so if the years fail, the message appears under the year field and
  // the tax type can still be chosen. Each dropdown is disabled while its own options load.
  const types = useTaxCertTypes();
  const years = useTaxCertYears();
  // Siblings of the fields below, so that an open list lies above them.
  return (
    <>
      <DropdownField
        control={control}
        name="taxType"
        label={t('hrm.eService.request.taxType')}
        placeholder={t('hrm.eService.request.selectPlaceholder')}
        options={types.options}
        disabled={types.isLoading}
        required
      />
      <OptionsRead read={types.read} />
      <DropdownField
        control={control}
        name="taxYear"
        label={t('hrm.eService.request.taxYear')}
        placeholder={t('hrm.eService.request.selectPlaceholder')}
        options={years.options}
        disabled={years.isLoading}
        required
      />
      <OptionsRead read={years.read} />
    </>
  );
}

function SalaryCertificateFields({ control }: { control: FormControl }) {
  const { t } = useTranslation();
  return (
    <DatePickerField
      control={control}
      name="documentDate"
      label={t('hrm.eService.request.documentDate')}
      placeholder={t('hrm.eService.request.documentDatePlaceholder')}
      required
      testID="e-service-document-date"
    />
  );
}

function GovernmentFormCopyFields({ control }: { control: FormControl }) {
  const { t } = useTranslation();
  const types = useDocCopyDocumentTypes();
  return (
    <>
      <DropdownField
        control={control}
        name="documentType"
        label={t('hrm.eService.request.documentType')}
        placeholder={t('hrm.eService.request.selectPlaceholder')}
        options={types.options}
        required
      />
      <OptionsRead read={types.read} />
    </>
  );
}

/** The fields of the request's own type; the ID card has none. */
export function RequestTypeFields({ type, control }: { type: string; control: FormControl }) {
  // Each group is a component of its own, so its option reads start only when its type is shown.
  // The names must match the type strings exactly; another value adds no fields.
  if (type === 'tax-certificate') return <TaxCertificateFields control={control} />;
  if (type === 'salary-certificate') return <SalaryCertificateFields control={control} />;
  if (type === 'government-form-copy') return <GovernmentFormCopyFields control={control} />;
  return null;
}

/** The identity files: the upload area with the picked files listed inside it. */
export function IdentityFilesField({
  control,
  files,
  onPick,
  onRemove,
}: {
  control: FormControl;
  /**
   * The list shown comes from this prop and not from the form's attachments value, so the caller
   * has to keep the two in step.
   */
  files: readonly PickedIdentityFile[];
  onPick: () => void;
  /**
   * The names are listed in the order of files with none left out, so a position in the list means
   * the same place in files, even when two files share a name.
   */
  onRemove: (position: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <UploadField
      control={control}
      name="attachments"
      label={t('hrm.eService.request.attachmentLabel')}
      required
      buttonText={t('hrm.eService.request.addFile')}
      supportedTypesText={t('hrm.eService.request.supportedTypes')}
      maxSizeText={t('hrm.eService.request.maxSize')}
      onPress={onPick}
    >
      <FileAttachmentList files={files.map((file) => file.name)} onRemove={onRemove} />
    </UploadField>
  );
}
