/*
 * Previews one attachment in a full-screen modal, with an information sheet opened from its menu.
 * The parent owns the target, and a null target means closed; only the sheet's visibility is held
 * here. Opening the sheet is what asks for the file record, and that record's type then decides
 * whether the PDF's pages are counted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import type { EDocumentFile } from '@/api/eDocumentRecords';
import { FORMAT_DATE, formatDate } from '@/core/dates';
import { formatFileSize } from '@/core/rules';
import { readOf, ReadView } from '@/forms/lists';
import {
  FileDetailSheet,
  FilePreviewScreen,
  FileViewer,
  type FilePreviewKind,
} from '@/ui/files/preview';
import { useGetFileById } from '@/ui/files/useGetFileById';
import { usePdfPageCount } from '@/ui/files/usePdfPageCount';
import SheetHost from '@/ui/sheets/SheetHost';

export interface TravelPreviewTarget {
  /**
   * Feeds both the viewer and the PDF page count, while fileKey is used to read the file record.
   */
  url: string;
  fileName: string;
  kind: Exclude<FilePreviewKind, 'video'>;
  fileKey: string;
}

/** The text after the last "." of a name (the whole name without one), in upper case. */
export function typeOfName(name: string): string {
  // 'summary.docx' gives 'DOCX' and 'README' gives 'README'; a name ending in a dot gives an empty
  // string.
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toUpperCase();
}

/**
 * Accepts the record bare or wrapped: { data: { name: 'a.pdf' } } and { name: 'a.pdf' } both give
 * the object with the name. The cast checks no field, so readers must treat each one as possibly
 * missing.
 */
function recordOf(data: unknown): Partial<EDocumentFile> | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const inner = (data as { data?: unknown }).data;
  return (inner && typeof inner === 'object' ? inner : data) as Partial<EDocumentFile>;
}

/** The information sheet: the file record only while it shows, the pages only of a PDF. */
function TravelFileInfoSheet({
  target,
  visible,
  onClose,
}: {
  target: TravelPreviewTarget;
  visible: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const read = useGetFileById(target.fileKey, visible);
  // A hidden sheet ignores even a record already read, which also keeps the page count below off.
  const record = visible ? recordOf(read.data) : undefined;
  // A failed read is said in place of the fields, never as the attachment's own facts and "-".
  const state = readOf(read);
  // Null stands for nothing to count. The type must be exactly 'pdf' in the record; the
  // attachment's own name is not consulted, so counting waits for the record.
  const pages = usePdfPageCount(visible && record?.fileType === 'pdf' ? target.url : null);
  // The || fallbacks also replace empty strings, while the size is tested by type so that 0 is
  // still formatted. The values are built during loading as well, but frame passes them through
  // ReadView, which has the read's state.
  return (
    <FileDetailSheet
      visible={visible}
      onClose={onClose}
      title={t('hrm.travelRequest.detail.fileInfoTitle')}
      frame={(sections) => <ReadView read={state}>{sections}</ReadView>}
      infoFields={[
        { label: t('hrm.travelRequest.detail.fileName'), value: record?.name || target.fileName },
        {
          label: t('hrm.travelRequest.detail.fileSize'),
          value: typeof record?.size === 'number' ? formatFileSize(record.size) : '-',
        },
        {
          label: t('hrm.travelRequest.detail.fileType'),
          value: record?.fileType || typeOfName(target.fileName),
        },
        {
          label: t('hrm.travelRequest.detail.fileUploadedBy'),
          value: record?.uploadedByName || '-',
        },
        {
          label: t('hrm.travelRequest.detail.fileUpdatedAt'),
          value: record?.updatedAt
            ? formatDate(record.updatedAt, FORMAT_DATE.D_MMM_BBBB_HH_mm)
            : '-',
        },
      ]}
      properties={{
        title: t('hrm.travelRequest.detail.filePropertiesTitle'),
        items: [
          {
            label: t('hrm.travelRequest.detail.filePages'),
            value: pages === undefined ? '-' : String(pages),
          },
          { label: t('hrm.travelRequest.detail.fileVersion'), value: '-' },
          {
            label: t('hrm.travelRequest.detail.fileSecurity'),
            value: record?.isConfidential === true ? t('common.yes') : t('common.none'),
          },
        ],
      }}
    />
  );
}

/** A full-screen preview of one attachment, with its information sheet. */
export function TravelAttachmentPreview({
  target,
  onClose,
}: {
  target: TravelPreviewTarget | null;
  onClose: () => void;
}) {
  const [info, setInfo] = useState(false);
  // The sheet flag must be cleared here because this component stays mounted when the target
  // becomes null; otherwise the next attachment would open with its sheet already showing.
  const close = () => {
    setInfo(false);
    onClose();
  };
  // Visibility follows target alone, so the modal closes only once the parent clears it in
  // onClose. The system's close request, such as Android's back button, takes the same path as the
  // screen's own back.
  return (
    <Modal
      aria-label={target?.fileName ?? ''}
      visible={target !== null}
      animationType="slide"
      onRequestClose={close}
    >
      {target ? (
        // A modal is a window of its own: its sheets need their own host.
        <SheetHost>
          <FilePreviewScreen title={target.fileName} onBack={close} onMenu={() => setInfo(true)}>
            <FileViewer url={target.url} kind={target.kind} />
          </FilePreviewScreen>
          <TravelFileInfoSheet target={target} visible={info} onClose={() => setInfo(false)} />
        </SheetHost>
      ) : null}
    </Modal>
  );
}
