/** Electronic-document operations: folders, files, uploads, sharing and access requests. */
import type { CursorMarker, CursorPage, DataEnvelope } from './envelopes';
import type {
  EDocumentFile,
  EDocumentFolder,
  EDocumentUploadTicket,
  EDocumentUser,
  FileAccessRequest,
  FileActivityEntry,
  FileActivityUser,
  FilePreviewLink,
  FolderContents,
  ReceivedShare,
  ShareBody,
  UploadUrlBody,
} from './eDocumentRecords';
import type { FolderListQuery } from './eDocumentRootFolders';
import { nextCursorInPagination } from './nextPage';
import { defineOperation } from './operation';
import type { DocumentDownloadLink } from './wire';

/**
 * The member name must equal the placeholder in the operation's `url`, here `{folderId}`.
 */
interface FolderPath {
  folderId: string;
}

/**
 * Used by every operation whose URL has `{fileId}`, including those under `/shares/file/` and
 * `/access-requests/`.
 */
interface FilePath {
  fileId: string;
}

/**
 * Folder and file transfers send the same body, and the member's name differs from the `userId`
 * that it carries.
 */
interface OwnerBody {
  /** The `userId` of the chosen directory row. */
  newOwnerUserUuid: string;
}

/** A page of a folder's contents: both lists in `data`, one cursor for both. */
export interface FolderContentsPage {
  data: FolderContents;
  pagination: CursorMarker;
}

export {
  listAccessRequests,
  listAccessRequestsQueryKey,
  listAccessRequestsOptions,
  listAccessRequestsInfiniteQueryKey,
  listAccessRequestsInfiniteOptions,
  type AccessRequestListQuery,
} from './eDocumentAccessRequests';

export {
  listRootFolders,
  listRootFoldersQueryKey,
  listRootFoldersOptions,
  listRootFoldersInfiniteQueryKey,
  listRootFoldersInfiniteOptions,
  type FolderListQuery,
} from './eDocumentRootFolders';

/**
 * The empty first call takes the types and the second the settings, because TypeScript cannot
 * infer some type arguments while others are written out. The exported names are the `id` plus a
 * suffix, so an `id` and its names must change together. The infinite variants come with `paging`.
 * There is no `list: 'data'` here because `data` is an object holding two lists, not an array.
 */
export const {
  listFolderContents,
  listFolderContentsQueryKey,
  listFolderContentsOptions,
  listFolderContentsInfiniteQueryKey,
  listFolderContentsInfiniteOptions,
} = defineOperation<{
  path: FolderPath;
  query?: FolderListQuery;
  reply: FolderContentsPage;
}>()({
  id: 'listFolderContents',
  method: 'GET',
  url: '/e-document/folders/{folderId}/contents',
  response: 'json',
  paging: 'cursor',
});

/**
 * The folder comes bare, not inside a `data` member, so callers read its fields straight from the
 * reply.
 */
export const { getFolderById, getFolderByIdQueryKey, getFolderByIdOptions } = defineOperation<{
  path: FolderPath;
  reply: EDocumentFolder;
}>()({
  id: 'getFolderById',
  method: 'GET',
  url: '/e-document/folders/{folderId}',
  response: 'json',
});

/**
 * `name` and `description` are both required, while `parentId` may be left out. The reply is
 * `unknown`, so a caller that needs the new folder has to read it again.
 */
export const { createFolder, createFolderMutation } = defineOperation<{
  body: { name: string; description: string; parentId?: string };
  reply: unknown;
}>()({
  id: 'createFolder',
  method: 'POST',
  url: '/e-document/folders',
  response: 'json',
  body: 'json',
});

/**
 * One endpoint serves two edits: a rename, which must send `name` and `description` together, or a
 * move, which needs only `parentId`. A name alone does not type-check.
 */
export const { updateFolder, updateFolderMutation } = defineOperation<{
  path: FolderPath;
  body: { name: string; description: string } | { parentId: string };
  reply: unknown;
}>()({
  id: 'updateFolder',
  method: 'PATCH',
  url: '/e-document/folders/{folderId}',
  response: 'json',
  body: 'json',
});

/**
 * The folder is named by the path alone; no body is sent.
 */
export const { deleteFolder, deleteFolderMutation } = defineOperation<{
  path: FolderPath;
  reply: unknown;
}>()({
  id: 'deleteFolder',
  method: 'DELETE',
  url: '/e-document/folders/{folderId}',
  response: 'json',
});

/**
 * A separate endpoint from `updateFolder`, so a change of owner cannot be combined with a rename
 * or move in one call.
 */
export const { transferFolderOwnership, transferFolderOwnershipMutation } = defineOperation<{
  path: FolderPath;
  body: OwnerBody;
  reply: unknown;
}>()({
  id: 'transferFolderOwnership',
  method: 'PATCH',
  url: '/e-document/folders/{folderId}/owner',
  response: 'json',
  body: 'json',
});

/**
 * Neither the query nor the reply is described by a type, so callers must narrow what they get.
 * The `id` is repeated as text in `CONFIRM_UPLOAD_INVALIDATES`; renaming it here alone would leave
 * this list stale after an upload.
 */
export const {
  listFilesControllerListFiles,
  listFilesControllerListFilesQueryKey,
  listFilesControllerListFilesOptions,
} = defineOperation<{ query?: Record<string, unknown>; reply: unknown }>()({
  id: 'listFilesControllerListFiles',
  method: 'GET',
  url: '/e-document/files',
  response: 'json',
});

/**
 * First of three upload steps. The ticket in `data` carries the `uploadUrl` that takes the bytes
 * by PUT and the `fileId` that the confirmation needs. The content type of the PUT should be
 * derived from the one sent here, as the test does with `uploadContentType`.
 */
export const {
  requestUploadUrlControllerRequestUploadUrl,
  requestUploadUrlControllerRequestUploadUrlMutation,
} = defineOperation<{ body: UploadUrlBody; reply: DataEnvelope<EDocumentUploadTicket> }>()({
  id: 'requestUploadUrlControllerRequestUploadUrl',
  method: 'POST',
  url: '/e-document/files/upload-url',
  response: 'json',
  body: 'json',
});

/**
 * Last upload step, called with the ticket's `fileId` once the PUT has succeeded. Until then the
 * folder's contents do not show the file, so the lists should be refreshed after this call and not
 * after the PUT.
 */
export const {
  confirmFileUploadControllerConfirmFileUpload,
  confirmFileUploadControllerConfirmFileUploadMutation,
} = defineOperation<{ path: FilePath; reply: unknown }>()({
  id: 'confirmFileUploadControllerConfirmFileUpload',
  method: 'POST',
  url: '/e-document/files/{fileId}/confirm',
  response: 'json',
});

/**
 * The file comes bare, without a `data` envelope. For a confidential file and a caller without
 * access the call fails with the code in `CONFIDENTIAL_ACCESS_REQUIRED`, which a screen can tell
 * from other failures to offer an access request. The `id` is repeated in
 * `UPDATE_FILE_INVALIDATES`.
 */
export const {
  getFileByIdControllerGetFileById,
  getFileByIdControllerGetFileByIdQueryKey,
  getFileByIdControllerGetFileByIdOptions,
} = defineOperation<{ path: FilePath; reply: EDocumentFile }>()({
  id: 'getFileByIdControllerGetFileById',
  method: 'GET',
  url: '/e-document/files/{fileId}',
  response: 'json',
});

/**
 * Either a rename by `name` or a move by `folderId`. Unlike a folder's rename, a file's takes no
 * description.
 */
export const { updateFileControllerUpdateFile, updateFileControllerUpdateFileMutation } =
  defineOperation<{
    path: FilePath;
    body: { name: string } | { folderId: string };
    reply: unknown;
  }>()({
    id: 'updateFileControllerUpdateFile',
    method: 'PATCH',
    url: '/e-document/files/{fileId}',
    response: 'json',
    body: 'json',
  });

export const { deleteFileControllerDeleteFile, deleteFileControllerDeleteFileMutation } =
  defineOperation<{ path: FilePath; reply: unknown }>()({
    id: 'deleteFileControllerDeleteFile',
    method: 'DELETE',
    url: '/e-document/files/{fileId}',
    response: 'json',
  });

/**
 * The file counterpart of `transferFolderOwnership`, with the same body.
 */
export const { transferFileOwnership, transferFileOwnershipMutation } = defineOperation<{
  path: FilePath;
  body: OwnerBody;
  reply: unknown;
}>()({
  id: 'transferFileOwnership',
  method: 'PATCH',
  url: '/e-document/files/{fileId}/owner',
  response: 'json',
  body: 'json',
});

/**
 * Fetching this link is what uses up a one-time grant on a confidential file: the request then
 * reads `viewed` and the next read of the file is refused. Prefetching or refetching it can
 * therefore cost the user the viewing.
 */
export const {
  getFilePreviewUrlControllerGetPreviewUrl,
  getFilePreviewUrlControllerGetPreviewUrlQueryKey,
  getFilePreviewUrlControllerGetPreviewUrlOptions,
} = defineOperation<{
  path: FilePath;
  query?: { type?: 'full' | 'medium' };
  reply: DataEnvelope<FilePreviewLink>;
}>()({
  id: 'getFilePreviewUrlControllerGetPreviewUrl',
  method: 'GET',
  url: '/e-document/files/{fileId}/preview-url',
  response: 'json',
});

/**
 * The reply is JSON with a link inside `data`, not the file's bytes; fetching the file is a second
 * step for the caller.
 */
export const {
  getFileDownloadUrlControllerGetDownloadUrl,
  getFileDownloadUrlControllerGetDownloadUrlQueryKey,
  getFileDownloadUrlControllerGetDownloadUrlOptions,
} = defineOperation<{ path: FilePath; reply: DataEnvelope<DocumentDownloadLink> }>()({
  id: 'getFileDownloadUrlControllerGetDownloadUrl',
  method: 'GET',
  url: '/e-document/files/{fileId}/download-url',
  response: 'json',
});

/**
 * The reply carries a cursor marker, but no `paging` is declared, so there are no infinite
 * variants. A caller that wants more pages passes `cursor` itself, taken from `pagination`.
 */
export const {
  getFileActivityControllerGetFileActivity,
  getFileActivityControllerGetFileActivityQueryKey,
  getFileActivityControllerGetFileActivityOptions,
} = defineOperation<{
  path: FilePath;
  query?: { userIds?: string[]; cursor?: string };
  reply: CursorPage<FileActivityEntry, 'pagination'>;
}>()({
  id: 'getFileActivityControllerGetFileActivity',
  method: 'GET',
  list: 'data',
  url: '/e-document/files/{fileId}/activity',
  response: 'json',
});

/**
 * The reply has no marker beside `data`, so there is no further page to ask for. The ids for
 * `userIds` in the activity query are a separate concern of the caller.
 */
export const {
  getFileActivityUsersControllerGetFileActivityUsers,
  getFileActivityUsersControllerGetFileActivityUsersQueryKey,
  getFileActivityUsersControllerGetFileActivityUsersOptions,
} = defineOperation<{ path: FilePath; reply: DataEnvelope<FileActivityUser[]> }>()({
  id: 'getFileActivityUsersControllerGetFileActivityUsers',
  method: 'GET',
  list: 'data',
  url: '/e-document/files/{fileId}/activity-users',
  response: 'json',
});

/**
 * The list sent replaces the viewers instead of adding to them: anyone left out loses the file.
 * Sending only the owner for a file with three users leaves one. To add a viewer, send the present
 * list plus the new one.
 */
export const { createInternalShare, createInternalShareMutation } = defineOperation<{
  body: ShareBody;
  reply: unknown;
}>()({
  id: 'createInternalShare',
  method: 'POST',
  url: '/e-document/shares',
  response: 'json',
  body: 'json',
});

/**
 * Its marker sits under `pagination`, so `nextEDocumentPage` serves as the `getNextPageParam` of
 * the infinite options.
 */
export const {
  listReceivedShares,
  listReceivedSharesQueryKey,
  listReceivedSharesOptions,
  listReceivedSharesInfiniteQueryKey,
  listReceivedSharesInfiniteOptions,
} = defineOperation<{ query?: FolderListQuery; reply: CursorPage<ReceivedShare, 'pagination'> }>()({
  id: 'listReceivedShares',
  method: 'GET',
  list: 'data',
  url: '/e-document/shares/received',
  response: 'json',
  paging: 'cursor',
});

/**
 * The share is addressed by the id of the file, not by an id of its own.
 */
export const { rejectFileShare, rejectFileShareMutation } = defineOperation<{
  path: FilePath;
  reply: unknown;
}>()({
  id: 'rejectFileShare',
  method: 'DELETE',
  url: '/e-document/shares/file/{fileId}/reject',
  response: 'json',
});

/**
 * Files and folders have separate reject endpoints, so a caller must branch on the kind of the
 * shared item.
 */
export const { rejectFolderShare, rejectFolderShareMutation } = defineOperation<{
  path: FolderPath;
  reply: unknown;
}>()({
  id: 'rejectFolderShare',
  method: 'DELETE',
  url: '/e-document/shares/folder/{folderId}/reject',
  response: 'json',
});

/**
 * The segment after `access-requests` is a file id here but a request id in
 * `respondToAccessRequest`. The reply is bare and holds just `id` and `status`; the status moves
 * to `viewed` once the granted preview has been fetched.
 */
export const {
  getMyAccessRequestByFile,
  getMyAccessRequestByFileQueryKey,
  getMyAccessRequestByFileOptions,
} = defineOperation<{ path: FilePath; reply: Pick<FileAccessRequest, 'id' | 'status'> }>()({
  id: 'getMyAccessRequestByFile',
  method: 'GET',
  url: '/e-document/access-requests/{fileId}/my-request',
  response: 'json',
});

/**
 * The type admits only an empty object, and `body` is still required, so callers pass `{}`.
 */
export const { requestFileAccess, requestFileAccessMutation } = defineOperation<{
  path: FilePath;
  body: Record<string, never>;
  reply: unknown;
}>()({
  id: 'requestFileAccess',
  method: 'POST',
  url: '/e-document/files/{fileId}/request-access',
  response: 'json',
  body: 'json',
});

/**
 * Sent by the file's owner, with the `id` of an entry from `listAccessRequests`. Accepting lets
 * the requester read the file until a preview has been fetched, after which a new request is
 * needed.
 */
export const { respondToAccessRequest, respondToAccessRequestMutation } = defineOperation<{
  path: { requestId: string };
  body: { action: 'accept' | 'reject' };
  reply: unknown;
}>()({
  id: 'respondToAccessRequest',
  method: 'PATCH',
  url: '/e-document/access-requests/{requestId}',
  response: 'json',
  body: 'json',
});

/**
 * The matching rows come in one reply without a marker, so a narrower `search` is the way to a
 * shorter list.
 */
export const {
  listUsersControllerListUsers,
  listUsersControllerListUsersQueryKey,
  listUsersControllerListUsersOptions,
} = defineOperation<{ query?: { search?: string }; reply: DataEnvelope<EDocumentUser[]> }>()({
  id: 'listUsersControllerListUsers',
  method: 'GET',
  list: 'data',
  url: '/e-document/users',
  response: 'json',
});

/** The lists page by the cursor under `pagination`, asked while a cursor comes. */
export const nextEDocumentPage = nextCursorInPagination;

/** The refusal of a confidential file to a caller without access. */
export const CONFIDENTIAL_ACCESS_REQUIRED = 'e-document/confidential_access_required';

/** Refreshed after a confirmed upload. */
export const CONFIRM_UPLOAD_INVALIDATES = [
  'listFilesControllerListFiles',
  'listFolderContents',
] as const;
/** Refreshed after a rename or move: the cached record of that file. */
export const UPDATE_FILE_INVALIDATES = ['getFileByIdControllerGetFileById'] as const;
/** Refreshed on each reload of the File Requests tab, so that the tab dot follows. */
export const ACCESS_REQUESTS_RELOAD_INVALIDATES = ['listAccessRequests'] as const;
