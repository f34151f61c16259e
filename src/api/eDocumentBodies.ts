/** Bodies and small reading rules of the electronic-document operations. */
import type {
  EDocumentFileRow,
  EDocumentFolder,
  EDocumentShareUser,
  ReceivedShare,
  ShareBody,
  UploadUrlBody,
} from './eDocumentRecords';
import type { FolderListQuery } from './eDocuments';
import type { DocumentDownloadLink } from './wire';

const OCTET_STREAM = 'application/octet-stream';

/** The content type of an upload, in its body and its PUT alike. */
export function uploadContentType(contentType: string | null | undefined): string {
  return contentType ? contentType : OCTET_STREAM;
}

export interface UploadFileInput {
  fileName: string;
  fileSize?: number | null;
  contentType?: string | null;
  folderId?: string | null;
  isConfidential?: boolean | null;
}

export function buildUploadUrlBody(file: UploadFileInput): UploadUrlBody {
  const folderId = file.folderId?.trim();
  return {
    fileName: file.fileName,
    fileSize: typeof file.fileSize === 'number' && file.fileSize > 0 ? file.fileSize : 0,
    contentType: uploadContentType(file.contentType),
    folderId: folderId ? (file.folderId ?? null) : null,
    isConfidential: file.isConfidential ?? false,
  };
}

function nonOwnerIds(users: readonly EDocumentShareUser[]): string[] {
  return users.filter((user) => !user.isOwner).map((user) => user.id);
}

/**
 * The share save: every person of the dialog's list but the owner, so that the list is the
 * complete set of viewers afterwards; an empty list leaves the owner alone.
 */
export function buildShareBody(
  resourceType: ShareBody['resourceType'],
  resourceId: string,
  users: readonly EDocumentShareUser[],
): ShareBody {
  return { resourceType, resourceId, userIds: nonOwnerIds(users), role: 'viewer' };
}

/** Whether the dialog's set of non-owner people differs from the one it started with. */
export function shareListChanged(
  initial: readonly EDocumentShareUser[],
  current: readonly EDocumentShareUser[],
): boolean {
  const before = new Set(nonOwnerIds(initial));
  const after = new Set(nonOwnerIds(current));
  return before.size !== after.size || [...after].some((id) => !before.has(id));
}

/** The move of a dragged folder; null (send nothing) when it is dropped onto itself. */
export function buildFolderMoveBody(
  folderId: string,
  targetFolderId: string,
): { parentId: string } | null {
  return folderId === targetFolderId ? null : { parentId: targetFolderId };
}

export function buildFileMoveBody(targetFolderId: string): { folderId: string } {
  return { folderId: targetFolderId };
}

/** The new name of a file; null (send nothing) when it is blank. */
export function buildFileRenameBody(name: string): { name: string } | null {
  return name.trim() ? { name } : null;
}

export type EDocumentSort = 'name' | 'createdAt' | 'updatedAt';

/** The sort members of a listing; inside a shared folder any sort but "name" goes as "updatedAt". */
export function eDocumentSortQuery(
  sort: EDocumentSort,
  insideSharedFolder = false,
): Pick<FolderListQuery, 'sortBy' | 'sortOrder'> {
  if (sort === 'name') return { sortBy: 'name', sortOrder: 'asc' };
  return { sortBy: insideSharedFolder ? 'updatedAt' : sort, sortOrder: 'desc' };
}

const PREVIEWABLE = new Set(['pdf', 'image', 'video']);

/** Only these file types are previewed, always with `type` "full". */
export function canPreviewFileType(fileType: string | null | undefined): boolean {
  return typeof fileType === 'string' && PREVIEWABLE.has(fileType);
}

export const PREVIEW_QUERY = { type: 'full' } as const;

export type ReceivedItem =
  { type: 'folder'; folder: EDocumentFolder } | { type: 'file'; file: EDocumentFileRow };

/**
 * The entries of the received shares as rows: a file takes the share's `isConfidential` and
 * `accessStatus`; entries of another type, or without their content, are dropped.
 */
export function toReceivedItems(entries: readonly ReceivedShare[]): ReceivedItem[] {
  const items: ReceivedItem[] = [];
  for (const entry of entries) {
    if (entry.type === 'folder' && entry.folderContent) {
      items.push({ type: 'folder', folder: entry.folderContent });
    } else if (entry.type === 'file' && entry.fileContent) {
      items.push({
        type: 'file',
        file: {
          ...entry.fileContent,
          isConfidential: entry.isConfidential ?? entry.fileContent.isConfidential,
          accessStatus: entry.accessStatus ?? null,
        },
      });
    }
  }
  return items;
}

export const DOWNLOAD_URL_FAILURE = 'Failed to get download URL';

/** The download link of a reply, or the download's failure when the reply gave none. */
export function requireDownloadLink(
  reply: { data?: Partial<DocumentDownloadLink> | null } | null | undefined,
): DocumentDownloadLink {
  const link = reply?.data;
  if (!link?.downloadUrl) throw new Error(DOWNLOAD_URL_FAILURE);
  return { downloadUrl: link.downloadUrl, fileName: link.fileName ?? '' };
}
