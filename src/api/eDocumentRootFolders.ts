/**
 * The top level of the user's own e-documents, page by page: a module of its own, so that the
 * shell can start My Files' first page while the e-document area's code is on its way.
 */
import type { EDocumentFolder } from './eDocumentRecords';
import type { CursorPage } from './envelopes';
import { defineOperation } from './operation';

export interface FolderListQuery {
  /** Left out on the first page. */
  cursor?: string;
  limit?: number;
  sortBy?: 'name' | 'size' | 'createdAt' | 'updatedAt' | 'sharedAt';
  sortOrder?: 'asc' | 'desc';
  /** Absent until the user has typed; empty text once the box was cleared (no filter). */
  search?: string;
}

export const {
  listRootFolders,
  listRootFoldersQueryKey,
  listRootFoldersOptions,
  listRootFoldersInfiniteQueryKey,
  listRootFoldersInfiniteOptions,
} = defineOperation<{
  query?: FolderListQuery;
  reply: CursorPage<EDocumentFolder, 'pagination'>;
}>()({
  id: 'listRootFolders',
  method: 'GET',
  list: 'data',
  url: '/e-document/folders',
  response: 'json',
  paging: 'cursor',
});
