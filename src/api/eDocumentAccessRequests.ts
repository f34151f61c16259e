/**
 * The access requests to the user's e-documents, page by page: a module of its own, so that the
 * shell can start the File Requests mark while the e-document area's code is on its way.
 */
import type { FileAccessRequest } from './eDocumentRecords';
import type { CursorPage } from './envelopes';
import { defineOperation } from './operation';

export interface AccessRequestListQuery {
  status?: 'pending' | 'approved' | 'viewed' | 'rejected';
  myRole?: 'owner' | 'requester';
  cursor?: string;
  limit?: number;
}

export const {
  listAccessRequests,
  listAccessRequestsQueryKey,
  listAccessRequestsOptions,
  listAccessRequestsInfiniteQueryKey,
  listAccessRequestsInfiniteOptions,
} = defineOperation<{
  query?: AccessRequestListQuery;
  reply: CursorPage<FileAccessRequest, 'pagination'>;
}>()({
  id: 'listAccessRequests',
  method: 'GET',
  list: 'data',
  url: '/e-document/access-requests',
  response: 'json',
  paging: 'cursor',
});
