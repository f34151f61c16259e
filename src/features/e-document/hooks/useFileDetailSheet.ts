import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import {
  getFileActivityControllerGetFileActivityOptions,
  getFileActivityUsersControllerGetFileActivityUsersOptions,
  getFileByIdControllerGetFileByIdOptions,
  getFilePreviewUrlControllerGetPreviewUrlOptions,
} from '@/api/eDocuments';
import { readOf } from '@/forms/lists';
import { usePdfPageCount } from '@/ui/files/usePdfPageCount';

import type { ActivityFilterModalHandle } from '../components/ActivityFilterModal';
import { activityReadOf, fileRecordFrame } from '../components/FileRecordRead';
import { filteredActivities, storedFilterChoice } from '../model/fileAccess';
import { useFileDetailContent } from './fileDetailContent';

/**
 * The detail sheet of a file in My Files, with its activity filter. The activity is narrowed by
 * the filter only; the sheet and the filter switch without a pause.
 */
export function useFileDetailSheet() {
  const [fileId, setFileId] = useState<string | null>(null);
  const [chosen, setChosen] = useState<string[]>([]);
  const [detailSheetVisible, setVisible] = useState(false);
  const filterRef = useRef<ActivityFilterModalHandle>(null);
  const path = { path: { fileId: fileId ?? '' } };

  const fileRead = useQuery({
    ...getFileByIdControllerGetFileByIdOptions(path),
    enabled: !!fileId,
  });
  const file = fileId ? fileRead.data : undefined;
  const activityRead = useQuery({
    ...getFileActivityControllerGetFileActivityOptions(path),
    enabled: !!fileId,
  });
  const peopleRead = useQuery({
    ...getFileActivityUsersControllerGetFileActivityUsersOptions(path),
    enabled: !!fileId,
  });
  const isPdf = file?.fileType === 'pdf';
  const previewRead = useQuery({
    ...getFilePreviewUrlControllerGetPreviewUrlOptions({ ...path, query: { type: 'full' } }),
    enabled: !!fileId && isPdf,
  });
  const pageCount = usePdfPageCount(isPdf ? (previewRead.data?.data?.previewUrl ?? null) : null);

  const people = useMemo(
    () => (Array.isArray(peopleRead.data?.data) ? peopleRead.data.data : []),
    [peopleRead.data],
  );
  const activities = useMemo(
    () =>
      filteredActivities(Array.isArray(activityRead.data?.data) ? activityRead.data.data : [], {
        owner: true,
        chosen,
        peopleCount: people.length,
      }),
    [activityRead.data, chosen, people.length],
  );

  const handleOpenFilter = () => {
    setVisible(false);
    filterRef.current?.open(
      people.map((person) => ({
        userId: person.id,
        userName: person.name,
        avatarUrl: person.avatarUrl ?? null,
      })),
      chosen,
    );
  };
  const activityState = activityReadOf(activityRead, peopleRead);
  const content = useFileDetailContent({
    file,
    pageCount,
    activities,
    activityRead: activityState,
    // Without its people the filter would offer nobody: the section says their failed read.
    onFilterPress: readOf(peopleRead).isError ? undefined : handleOpenFilter,
    placeholderProperties: true,
  });

  return {
    detailSheetVisible,
    openDetail: (id: string) => {
      setFileId(id);
      setChosen([]);
      setVisible(true);
    },
    closeDetail: () => setVisible(false),
    handleOpenFilter,
    handleApplyFilter: (choice: string[]) => {
      setChosen(storedFilterChoice(choice, people.length));
      setVisible(true);
    },
    /** The handle for the host's `ActivityFilterModal`. */
    filterRef,
    /**
     * Spread into the host's `FileDetailSheet`: a failed read of the record is said in place of
     * its sections, one of the activity or its people in the activity section.
     */
    content: { ...content, frame: fileRecordFrame(fileRead, activityState) },
  };
}
