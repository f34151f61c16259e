/*
 * Serves e-document folders, files, shares and access requests from the store's eDocuments state.
 * Many routes find their record with folderFor or fileFor, so a record the caller may not see
 * reads as missing; openFile and the owner checks then add stricter refusals. An upload starts as
 * an unconfirmed file with an address for its bytes, and it becomes visible once confirmed. A
 * confidential file opens for its owner, for colleagues it is shared with directly, and for a
 * requester whose latest request is approved, until a preview uses that approval up. Handlers
 * change the stored objects in place.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ALL_COLLEAGUES, colleagueBySub } from '../seed/colleagues';
import type { SeedFile, SeedFolder } from '../seed/eDocuments';
import { store } from '../store';
import { issueDirectUpload } from './directUploads';
import { cursorSlice, listParam, sendError, textOf } from './pages';
import { acceptEmptyJsonBodies } from './tolerantJson';
import { storedFileLink } from './storage';

type Row = Record<string, unknown>;
type Query = Record<string, unknown>;
type FolderParams = { Params: { folderId: string } };
type FileParams = { Params: { fileId: string } };

/**
 * Called anew at each use, because a reset puts new objects into store.state and a kept reference
 * would still point at the old ones.
 */
const docs = () => store.state.eDocuments;

function nameOf(sub: string): string {
  return colleagueBySub(sub)?.fullName ?? 'ผู้ใช้งาน';
}

/**
 * The owner comes first and is filtered out of the rest, so owner A with the list [B, A] gives A
 * as owner and B as viewer.
 */
function shareUsers(ownerId: string, sharedWith: string[]) {
  return [ownerId, ...sharedWith.filter((id) => id !== ownerId)].map((id) => ({
    id,
    name: nameOf(id),
    avatarUrl: null,
    position: colleagueBySub(id)?.position ?? null,
    isOwner: id === ownerId,
    role: id === ownerId ? 'owner' : 'viewer',
  }));
}

/**
 * Without withShares the shareUsers key is left out altogether, as in the list replies; the
 * single-folder read asks for it.
 */
function folderOut(folder: SeedFolder, withShares = false): Row {
  return {
    id: folder.id,
    name: folder.name,
    description: folder.description,
    createdByName: nameOf(folder.ownerId),
    createdByAvatarUrl: null,
    updatedAt: folder.updatedAt,
    ...(withShares ? { shareUsers: shareUsers(folder.ownerId, folder.sharedWith) } : {}),
  };
}

function fileRow(file: SeedFile): Row {
  return {
    id: file.id,
    name: file.name,
    fileType: file.fileType,
    isConfidential: file.isConfidential,
    uploadedByName: nameOf(file.ownerId),
    uploadedByAvatarUrl: null,
    updatedAt: file.updatedAt,
  };
}

/** Whether a folder, or one of the folders above it, is shared with the user. */
function inSharedFolder(folderId: string | null, userId: string): boolean {
  // Begins at the folder itself and climbs one parent per pass. With C inside B inside A and only
  // A shared, C and B fail and A matches on the third pass.
  let current = folderId ? docs().folders.find((f) => f.id === folderId) : undefined;
  // Checks at most 20 folders, so the walk ends even if parent links form a loop. A parent that is
  // not found ends it too.
  for (let depth = 0; current && depth < 20; depth++) {
    if (current.ownerId === userId || current.sharedWith.includes(userId)) return true;
    current = current.parentId ? docs().folders.find((f) => f.id === current?.parentId) : undefined;
  }
  return false;
}

function canSeeFolder(folder: SeedFolder, userId: string): boolean {
  return inSharedFolder(folder.id, userId);
}

/**
 * Times in ISO form sort as text in time order, so the newest request comes first; the result is
 * undefined when there is none. It is the stored object itself, which lets the preview route
 * change its status.
 */
function latestRequest(fileId: string, userId: string) {
  return docs()
    .accessRequests.filter((r) => r.fileId === fileId && r.requesterId === userId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
}

/**
 * Seeing covers being listed and found, not being opened. A request of any status counts here, so
 * the requester still finds the file after a rejection.
 */
function canSeeFile(file: SeedFile, userId: string): boolean {
  return (
    file.ownerId === userId ||
    file.sharedWith.includes(userId) ||
    inSharedFolder(file.folderId, userId) ||
    !!latestRequest(file.id, userId)
  );
}

function canOpenFile(file: SeedFile, userId: string): boolean {
  // Tested before confidentiality, so a direct share opens a confidential file without a request.
  if (file.ownerId === userId || file.sharedWith.includes(userId)) return true;
  // Access through a shared folder is not enough here: the latest request must be approved, and
  // one that is pending, rejected or viewed does not count.
  if (file.isConfidential) return latestRequest(file.id, userId)?.status === 'approved';
  return canSeeFile(file, userId);
}

/**
 * Without a sortOrder, names run from first to last and dates from newest to oldest. The rows are
 * copied first because sort and reverse would otherwise reorder the caller's array.
 */
function sortRows<T extends { name: string; updatedAt: string }>(rows: T[], query: Query): T[] {
  const sortBy = textOf(query.sortBy) || 'updatedAt';
  const asc = query.sortOrder ? query.sortOrder === 'asc' : sortBy === 'name';
  const sorted = [...rows].sort((a, b) =>
    sortBy === 'name' ? a.name.localeCompare(b.name, 'th') : a.updatedAt.localeCompare(b.updatedAt),
  );
  return asc ? sorted : sorted.reverse();
}

/**
 * A blank search matches every name; otherwise the text may stand anywhere in the name, in either
 * letter case.
 */
function matches(name: string, query: Query): boolean {
  const search = textOf(query.search).trim();
  return !search || name.toLowerCase().includes(search.toLowerCase());
}

/**
 * The target is the other person in a share or an accepted request; the remaining actions have
 * none and store null.
 */
function logActivity(fileId: string, userId: string, action: string, targetUserId?: string) {
  docs().activity.push({
    id: `act-${randomUUID()}`,
    fileId,
    userId,
    action,
    targetUserId: targetUserId ?? null,
    timestamp: new Date().toISOString(),
  });
}

export async function eDocumentRoutes(app: FastifyInstance): Promise<void> {
  acceptEmptyJsonBodies(app);
  // The token's sub is the id that ownerId, sharedWith and requesterId hold, so it is compared
  // with them directly.
  const caller = (request: FastifyRequest) => request.user.sub;
  // Used both for records that do not exist and for those hidden from the caller, so the two cases
  // look the same.
  const notFound = (reply: FastifyReply) =>
    sendError(reply, 404, 'e-document/not_found', 'Not found');
  const forbidden = (reply: FastifyReply) =>
    sendError(reply, 403, 'e-document/forbidden', 'Only the owner may do this');
  const invalid = (reply: FastifyReply, message: string) =>
    sendError(reply, 400, 'e-document/validation_failed', message);

  const folderFor = (request: FastifyRequest<FolderParams>) => {
    const folder = docs().folders.find((f) => f.id === request.params.folderId);
    return folder && canSeeFolder(folder, caller(request)) ? folder : undefined;
  };
  // Unconfirmed files are left out even for their owner, so the confirm route has to do its own
  // lookup.
  const fileFor = (request: FastifyRequest<FileParams>) => {
    const file = docs().files.find((f) => f.id === request.params.fileId && f.confirmed);
    return file && canSeeFile(file, caller(request)) ? file : undefined;
  };
  /** The file when the caller may open it, else the refusal already sent. */
  const openFile = (request: FastifyRequest<FileParams>, reply: FastifyReply) => {
    const file = fileFor(request);
    // The reply is handed back as refused, and handlers return it when file is undefined.
    if (!file) return { refused: notFound(reply) };
    // Reached only for a file the caller can see, so this 403 tells them that access can be
    // requested, while a hidden file has already given 404.
    if (!canOpenFile(file, caller(request))) {
      return {
        refused: sendError(
          reply,
          403,
          'e-document/confidential_access_required',
          'This file is confidential; request access from its owner',
        ),
      };
    }
    return { file };
  };

  // Cuts a page out of rows in the order given, so callers must filter and sort before they come
  // here.
  const cursorReply = <T>(rows: T[], query: Query, limit: number) => {
    const { data, marker } = cursorSlice(rows, query, limit);
    return { data, pagination: marker };
  };

  app.get('/e-document/folders', async (request) => {
    const query = request.query as Query;
    // Lists only the caller's own top-level folders. Nested ones come through the contents route,
    // and folders of others through the received shares.
    const rows = sortRows(
      docs().folders.filter(
        (f) => f.ownerId === caller(request) && f.parentId === null && matches(f.name, query),
      ),
      query,
    ).map((folder) => folderOut(folder));
    return cursorReply(rows, query, 10);
  });

  app.get<FolderParams>('/e-document/folders/:folderId/contents', async (request, reply) => {
    const folder = folderFor(request);
    if (!folder) return notFound(reply);
    const query = request.query as Query;
    const userId = caller(request);
    // The entries need no check of their own: whoever may see a folder may also see what lies in
    // it.
    const folders = sortRows(
      docs().folders.filter((f) => f.parentId === folder.id && matches(f.name, query)),
      query,
    );
    const files = sortRows(
      docs().files.filter((f) => f.folderId === folder.id && f.confirmed && matches(f.name, query)),
      query,
    );
    // Folders and files are joined, folders first, so that one cursor can page through both. With
    // a limit of 10, 7 folders and 8 files give a first page of 7 folders and 3 files.
    const entries = [
      ...folders.map((f) => ({ kind: 'folder' as const, row: folderOut(f) })),
      ...files.map((f) => ({
        kind: 'file' as const,
        row: {
          ...fileRow(f),
          accessStatus: f.isConfidential ? (latestRequest(f.id, userId)?.status ?? null) : null,
        },
      })),
    ];
    const { data, marker } = cursorSlice(entries, query, 10);
    // The page is split by kind again, and either list may be empty.
    return {
      data: {
        folders: data.filter((e) => e.kind === 'folder').map((e) => e.row),
        files: data.filter((e) => e.kind === 'file').map((e) => e.row),
      },
      pagination: marker,
    };
  });

  app.get<FolderParams>('/e-document/folders/:folderId', async (request, reply) => {
    const folder = folderFor(request);
    return folder ? folderOut(folder, true) : notFound(reply);
  });

  // Non-empty texts as sent: a name of spaces is a name.
  const folderFields = (body: Row) => {
    const name = textOf(body.name);
    const description = textOf(body.description);
    if (!name) return 'name is required';
    if (!description || description.length > 100) return 'description: 1 to 100 characters';
    return null;
  };

  app.post('/e-document/folders', async (request, reply) => {
    const body = (request.body ?? {}) as Row;
    const problem = folderFields(body);
    if (problem) return invalid(reply, problem);
    const parentId = textOf(body.parentId) || null;
    if (parentId) {
      const parent = docs().folders.find((f) => f.id === parentId);
      // A new folder may only go into one the caller owns; a folder merely shared with the caller
      // is answered as not found.
      if (!parent || parent.ownerId !== caller(request)) return notFound(reply);
    }
    const folder: SeedFolder = {
      id: `fld-${randomUUID()}`,
      name: textOf(body.name),
      description: textOf(body.description),
      ownerId: caller(request),
      parentId,
      updatedAt: new Date().toISOString(),
      sharedWith: [],
    };
    docs().folders.push(folder);
    return reply.code(201).send({ data: folderOut(folder) });
  });

  app.patch<FolderParams>('/e-document/folders/:folderId', async (request, reply) => {
    const folder = folderFor(request);
    if (!folder) return notFound(reply);
    if (folder.ownerId !== caller(request)) return forbidden(reply);
    const body = (request.body ?? {}) as Row;
    // The mere presence of parentId makes this a move, and a name or description sent along is
    // ignored. Otherwise both texts are required, even when only one changes.
    if ('parentId' in body) {
      const parentId = textOf(body.parentId);
      if (parentId === folder.id) return invalid(reply, 'A folder cannot contain itself');
      const target = docs().folders.find((f) => f.id === parentId);
      if (!target || target.ownerId !== caller(request)) return notFound(reply);
      // Climbs from the target to the top and refuses when it meets the moved folder: with B
      // inside A, moving A into B starts at B and meets A. This keeps the tree free of loops,
      // which the walk itself needs in order to end.
      for (let up: SeedFolder | undefined = target; up;) {
        if (up.id === folder.id)
          return invalid(reply, 'A folder cannot move into its own subfolder');
        up = up.parentId ? docs().folders.find((f) => f.id === up?.parentId) : undefined;
      }
      folder.parentId = parentId;
    } else {
      const problem = folderFields(body);
      if (problem) return invalid(reply, problem);
      folder.name = textOf(body.name);
      folder.description = textOf(body.description);
    }
    folder.updatedAt = new Date().toISOString();
    return { data: folderOut(folder) };
  });

  app.delete<FolderParams>('/e-document/folders/:folderId', async (request, reply) => {
    const folder = folderFor(request);
    if (!folder) return notFound(reply);
    if (folder.ownerId !== caller(request)) return forbidden(reply);
    const removed = new Set([folder.id]);
    // Repeats until a pass adds nothing, so subfolders are found at any depth and in any list
    // order. With C in B in A, stored as C, B, A, deleting A adds B in the first pass and C in the
    // second; the third adds nothing.
    for (let grew = true; grew;) {
      grew = false;
      for (const f of docs().folders) {
        if (f.parentId && removed.has(f.parentId) && !removed.has(f.id)) {
          removed.add(f.id);
          grew = true;
        }
      }
    }
    const state = docs();
    state.folders = state.folders.filter((f) => !removed.has(f.id));
    // Files in the removed folders go with them, whoever owns them; files that are in no folder
    // stay.
    state.files = state.files.filter((f) => !f.folderId || !removed.has(f.folderId));
    return { data: { id: folder.id } };
  });

  // Builds the same owner-change handler for folders and files; find decides which record the
  // request names and whether the caller may see it.
  const transfer =
    <P extends FolderParams | FileParams>(
      find: (request: FastifyRequest<P>) => SeedFolder | SeedFile | undefined,
    ) =>
    async (request: FastifyRequest<P>, reply: FastifyReply) => {
      const item = find(request);
      if (!item) return notFound(reply);
      if (item.ownerId !== caller(request)) return forbidden(reply);
      const newOwner = textOf(((request.body ?? {}) as Row).newOwnerUserUuid);
      // The new owner has to be a known colleague other than the current owner.
      if (!colleagueBySub(newOwner) || newOwner === item.ownerId) {
        return invalid(reply, 'newOwnerUserUuid must name another user');
      }
      // Must run before ownerId changes, since it keeps the old owner on as a viewer. Passing an
      // item of A, shared with [B, C], to B leaves it shared with [A, C].
      item.sharedWith = [item.ownerId, ...item.sharedWith.filter((id) => id !== newOwner)];
      item.ownerId = newOwner;
      return { data: { id: item.id } };
    };
  app.patch<FolderParams>('/e-document/folders/:folderId/owner', transfer(folderFor));

  app.get('/e-document/files', async (request) => {
    const userId = caller(request);
    // Covers the caller's files both inside and outside folders, and leaves out uploads that are
    // not confirmed yet.
    const rows = docs()
      .files.filter((f) => f.ownerId === userId && f.confirmed)
      .map(fileRow);
    return cursorReply(rows, request.query as Query, 20);
  });

  app.post('/e-document/files/upload-url', async (request, reply) => {
    const body = (request.body ?? {}) as Row;
    const fileName = textOf(body.fileName);
    if (!fileName.trim()) return invalid(reply, 'fileName is required');
    const folderId = typeof body.folderId === 'string' ? body.folderId : null;
    if (folderId) {
      const folder = docs().folders.find((f) => f.id === folderId);
      if (!folder || !canSeeFolder(folder, caller(request))) return notFound(reply);
    }
    const contentType = textOf(body.contentType) || 'application/octet-stream';
    // Only the part after the last dot counts, in lower case: "Plan.v2.PDF" gives pdf. A name
    // without a dot has no extension and ends up as other.
    const extension = fileName.includes('.') ? fileName.split('.').pop()!.toLowerCase() : '';
    const fileType =
      extension === 'pdf'
        ? 'pdf'
        : ['jpg', 'jpeg', 'png'].includes(extension)
          ? 'image'
          : ['doc', 'docx'].includes(extension)
            ? 'document'
            : ['xls', 'xlsx'].includes(extension)
              ? 'spreadsheet'
              : ['ppt', 'pptx'].includes(extension)
                ? 'presentation'
                : 'other';
    // The record is stored before its bytes arrive and stays unconfirmed, which keeps it out of
    // lists and lookups. A missing or unreadable fileSize is stored as 0.
    const file: SeedFile = {
      id: `file-${randomUUID()}`,
      name: fileName,
      size: Number(body.fileSize) || 0,
      fileType,
      contentType,
      isConfidential: body.isConfidential === true,
      ownerId: caller(request),
      folderId,
      confirmed: false,
      updatedAt: new Date().toISOString(),
      sharedWith: [],
      sharedAt: null,
    };
    docs().files.push(file);
    // The key has to keep the same form as in the preview and download routes, or their links
    // would not lead to these bytes.
    const uploadUrl = issueDirectUpload(request, `e-document/${file.id}`, contentType);
    return { data: { uploadUrl, fileId: file.id } };
  });

  app.post<FileParams>('/e-document/files/:fileId/confirm', async (request, reply) => {
    // Searches the store directly, as fileFor would skip a file that is still unconfirmed, and
    // lets only the uploader's own file through.
    const file = docs().files.find(
      (f) => f.id === request.params.fileId && f.ownerId === caller(request),
    );
    if (!file) return notFound(reply);
    file.confirmed = true;
    logActivity(file.id, file.ownerId, 'create');
    return { data: { id: file.id } };
  });

  app.get<FileParams>('/e-document/files/:fileId', async (request, reply) => {
    // Reading the details takes the same right as opening the file, but leaves an approved request
    // unspent.
    const { file, refused } = openFile(request, reply);
    if (!file) return refused;
    return {
      ...fileRow(file),
      size: file.size,
      uploadedBy: file.ownerId,
      shareUsers: shareUsers(file.ownerId, file.sharedWith),
    };
  });

  app.patch<FileParams>('/e-document/files/:fileId', async (request, reply) => {
    const file = fileFor(request);
    if (!file) return notFound(reply);
    if (file.ownerId !== caller(request)) return forbidden(reply);
    const body = (request.body ?? {}) as Row;
    // As with folders, the presence of folderId makes this a move and any name is ignored. Only a
    // rename is written to the activity log.
    if ('folderId' in body) {
      const target = docs().folders.find((f) => f.id === body.folderId);
      // The target must be the caller's own folder.
      if (!target || target.ownerId !== caller(request)) return notFound(reply);
      file.folderId = target.id;
    } else {
      const name = textOf(body.name);
      if (!name.trim()) return invalid(reply, 'name is required');
      file.name = name;
      logActivity(file.id, file.ownerId, 'rename');
    }
    file.updatedAt = new Date().toISOString();
    return { data: { id: file.id } };
  });

  app.delete<FileParams>('/e-document/files/:fileId', async (request, reply) => {
    const file = fileFor(request);
    if (!file) return notFound(reply);
    if (file.ownerId !== caller(request)) return forbidden(reply);
    // The file's access requests stay in the store; the request list skips those whose file is
    // gone.
    docs().files = docs().files.filter((f) => f.id !== file.id);
    return { data: { id: file.id } };
  });

  app.patch<FileParams>('/e-document/files/:fileId/owner', transfer(fileFor));

  app.get<FileParams>('/e-document/files/:fileId/preview-url', async (request, reply) => {
    const { file, refused } = openFile(request, reply);
    if (!file) return refused;
    const userId = caller(request);
    const grant = latestRequest(file.id, userId);
    // The owner has no grant to spend, and a colleague with a direct share but no approved request
    // passes without any change.
    if (file.isConfidential && file.ownerId !== userId) {
      // The granted viewing is used up by this read.
      if (grant?.status === 'approved') {
        // Changes the stored request, so a requester without a direct share gets 403 at the next
        // opening and has to ask again.
        grant.status = 'viewed';
        logActivity(file.id, userId, 'view_confidential');
      }
    }
    const type = textOf((request.query as Query).type) || 'medium';
    return {
      data: {
        previewUrl: `${storedFileLink(request, `e-document/${file.id}`)}&type=${encodeURIComponent(type)}`,
      },
    };
  });

  app.get<FileParams>('/e-document/files/:fileId/download-url', async (request, reply) => {
    const { file, refused } = openFile(request, reply);
    if (!file) return refused;
    // A confidential file leaves the store for its owner only: a granted view is a view.
    if (file.isConfidential && file.ownerId !== caller(request)) return forbidden(reply);
    return {
      data: {
        downloadUrl: storedFileLink(request, `e-document/${file.id}`),
        fileName: file.name,
      },
    };
  });

  app.get<FileParams>('/e-document/files/:fileId/activity', async (request, reply) => {
    // Seeing the file is enough to read its history; it need not be open to the caller.
    const file = fileFor(request);
    if (!file) return notFound(reply);
    const userId = caller(request);
    const userIds = listParam((request.query as Query).userIds);
    // An empty userIds list means no filter. The filter makes a new array, so sorting it leaves
    // the stored log in its own order.
    const rows = docs()
      .activity.filter(
        (a) => a.fileId === file.id && (!userIds.length || userIds.includes(a.userId)),
      )
      .sort((a, b) => b.timestamp.localeCompare(a.timestamp))
      .map((a) => ({
        id: a.id,
        userId: a.userId,
        userName: nameOf(a.userId),
        avatarUrl: null,
        action: a.action,
        targetUserName: a.targetUserId ? nameOf(a.targetUserId) : null,
        isMine: a.userId === userId,
        timestamp: a.timestamp,
      }));
    return cursorReply(rows, request.query as Query, 20);
  });

  app.get<FileParams>('/e-document/files/:fileId/activity-users', async (request, reply) => {
    const file = fileFor(request);
    if (!file) return notFound(reply);
    // The set names each person once, in the order of their first action. People who were only the
    // target of an action are not included.
    const ids = [
      ...new Set(
        docs()
          .activity.filter((a) => a.fileId === file.id)
          .map((a) => a.userId),
      ),
    ];
    return { data: ids.map((id) => ({ id, name: nameOf(id), avatarUrl: null })) };
  });

  app.post<FileParams>('/e-document/files/:fileId/request-access', async (request, reply) => {
    const file = fileFor(request);
    if (!file) return notFound(reply);
    const userId = caller(request);
    // A confidential file is viewed once per granted request, by colleagues it was shared with too.
    if (file.ownerId === userId) return invalid(reply, 'You own this file');
    if (!file.isConfidential) return invalid(reply, 'This file is not confidential');
    const latest = latestRequest(file.id, userId);
    // Only the latest request counts, so one that was rejected or viewed leaves room for a new
    // one. This keeps a single open request per person and file.
    if (latest && (latest.status === 'pending' || latest.status === 'approved')) {
      return sendError(reply, 409, 'e-document/access_request_exists', 'A request is open');
    }
    const entry = {
      id: `acr-${randomUUID()}`,
      fileId: file.id,
      requesterId: userId,
      status: 'pending' as const,
      createdAt: new Date().toISOString(),
      respondedAt: null,
    };
    docs().accessRequests.push(entry);
    logActivity(file.id, userId, 'request_access');
    return reply.code(201).send({ data: { id: entry.id, status: entry.status } });
  });

  app.post('/e-document/shares', async (request, reply) => {
    const body = (request.body ?? {}) as Row;
    // Null marks a missing list, so an empty one is still valid and takes every share away.
    const userIds = Array.isArray(body.userIds) ? (body.userIds as unknown[]).map(String) : null;
    if (!userIds || body.role !== 'viewer') return invalid(reply, 'userIds and role are required');
    const list = body.resourceType === 'folder' ? docs().folders : docs().files;
    const item = (list as (SeedFolder | SeedFile)[]).find((x) => x.id === body.resourceId);
    if (!item) return notFound(reply);
    if (item.ownerId !== caller(request)) return forbidden(reply);
    // Must be worked out before sharedWith is replaced. The sent list is the whole new list: with
    // [B, C] stored and [C, D] sent, only D is added, and B loses access.
    const added = userIds.filter((id) => id !== item.ownerId && !item.sharedWith.includes(id));
    item.sharedWith = userIds.filter((id) => id !== item.ownerId);
    // Folders carry no sharedAt. A file's date moves only when somebody new is added, not when
    // people are removed.
    if ('sharedAt' in item && added.length) item.sharedAt = new Date().toISOString();
    if (body.resourceType === 'file') {
      // One entry for each newly added person, so sending the same list again logs nothing.
      for (const id of added) logActivity(item.id, item.ownerId, 'share', id);
    }
    return { data: { id: item.id, userIds: item.sharedWith } };
  });

  app.get('/e-document/shares/received', async (request) => {
    const query = request.query as Query;
    const userId = caller(request);
    // Name and date are kept beside each entry so that folders and files can be sorted as one
    // list; the entry alone goes into the reply.
    const folders = docs()
      .folders.filter((f) => f.sharedWith.includes(userId) && matches(f.name, query))
      .map((f) => ({
        name: f.name,
        updatedAt: f.updatedAt,
        entry: { type: 'folder', folderContent: folderOut(f) },
      }));
    // A received file is dated by its sharing, and by its last update when no sharing time is
    // stored.
    const files = docs()
      .files.filter((f) => f.confirmed && f.sharedWith.includes(userId) && matches(f.name, query))
      .map((f) => ({
        name: f.name,
        updatedAt: f.sharedAt ?? f.updatedAt,
        entry: {
          type: 'file',
          fileContent: fileRow(f),
          isConfidential: f.isConfidential,
          accessStatus: f.isConfidential ? 'granted' : null,
        },
      }));
    const sorted = sortRows([...folders, ...files], {
      sortBy: query.sortBy === 'name' ? 'name' : 'updatedAt',
      sortOrder: query.sortOrder,
    }).map((x) => x.entry);
    return cursorReply(sorted, query, 50);
  });

  app.delete<FileParams>('/e-document/shares/file/:fileId/reject', async (request, reply) => {
    const file = docs().files.find((f) => f.id === request.params.fileId);
    // Only a direct share can be given up; a caller who sees the file through a shared folder is
    // not in its list and gets 404.
    if (!file || !file.sharedWith.includes(caller(request))) return notFound(reply);
    file.sharedWith = file.sharedWith.filter((id) => id !== caller(request));
    return { data: { id: file.id } };
  });

  app.delete<FolderParams>('/e-document/shares/folder/:folderId/reject', async (request, reply) => {
    const folder = docs().folders.find((f) => f.id === request.params.folderId);
    // The same rule holds for a folder: access that comes from a parent folder has to be given up
    // at that parent.
    if (!folder || !folder.sharedWith.includes(caller(request))) return notFound(reply);
    folder.sharedWith = folder.sharedWith.filter((id) => id !== caller(request));
    return { data: { id: folder.id } };
  });

  app.get('/e-document/access-requests', async (request) => {
    const query = request.query as Query;
    const userId = caller(request);
    const status = textOf(query.status);
    const myRole = textOf(query.myRole);
    const rows = docs()
      .accessRequests.map((entry) => {
        const file = docs().files.find((f) => f.id === entry.fileId);
        // A request whose file has been deleted is dropped from the list.
        if (!file) return null;
        // The role follows from the file's present owner, so after a transfer the new owner sees
        // the requests. Entries in which the caller has no part are dropped.
        const role =
          file.ownerId === userId ? 'owner' : entry.requesterId === userId ? 'requester' : null;
        if (!role) return null;
        return {
          id: entry.id,
          status: entry.status,
          myRole: role,
          owner: { name: nameOf(file.ownerId), avatarUrl: null },
          requester: { name: nameOf(entry.requesterId), avatarUrl: null },
          file: { id: file.id, name: file.name },
          createdAt: entry.createdAt,
          respondedAt: entry.respondedAt,
        };
      })
      .filter((row): row is NonNullable<typeof row> => row !== null)
      .filter((row) => (!status || row.status === status) && (!myRole || row.myRole === myRole))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return cursorReply(rows, query, 10);
  });

  app.get<FileParams>('/e-document/access-requests/:fileId/my-request', async (request, reply) => {
    // Looks only at the caller's own requests, and answers 404 when there has been none for this
    // file.
    const latest = latestRequest(request.params.fileId, caller(request));
    if (!latest) return sendError(reply, 404, 'e-document/access_request_not_found', 'No request');
    return { id: latest.id, status: latest.status, createdAt: latest.createdAt };
  });

  app.patch<{ Params: { requestId: string } }>(
    '/e-document/access-requests/:requestId',
    async (request, reply) => {
      const entry = docs().accessRequests.find((r) => r.id === request.params.requestId);
      const file = entry && docs().files.find((f) => f.id === entry.fileId);
      // Only the owner of the file may answer; anyone else, the requester included, gets the same
      // 404 as for an unknown request.
      if (!entry || !file || file.ownerId !== caller(request)) return notFound(reply);
      const action = ((request.body ?? {}) as Row).action;
      if (action !== 'accept' && action !== 'reject')
        return invalid(reply, 'action: accept or reject');
      // A request is answered once: after approval, rejection or viewing, another answer gives
      // 409.
      if (entry.status !== 'pending') {
        return sendError(reply, 409, 'e-document/access_request_not_pending', 'Already answered');
      }
      entry.status = action === 'accept' ? 'approved' : 'rejected';
      entry.respondedAt = new Date().toISOString();
      // Only acceptance is logged, with the requester as target; a rejection leaves no activity
      // entry.
      if (action === 'accept') logActivity(file.id, file.ownerId, 'accept', entry.requesterId);
      return { data: { id: entry.id, status: entry.status } };
    },
  );

  app.get('/e-document/users', async (request) => {
    // A blank search lists every colleague except the caller. Unlike matches, this comparison
    // keeps letter case.
    const search = textOf((request.query as Query).search).trim();
    const rows = ALL_COLLEAGUES.filter(
      (p) => p.sub !== caller(request) && (!search || p.fullName.includes(search)),
    ).map((p) => ({
      userId: p.sub,
      fullName: p.fullName,
      position: p.position,
      profileImageUrl: null,
    }));
    return { data: rows };
  });
}
