import {
  getAcceptedExtensions,
  isWithinSizeLimit,
  UPLOAD_DOCUMENT,
  type UploadRefusal,
} from '@/core/rules/uploads';

/** The error text of a file refused before anything was sent. */
export const FILE_VALIDATION_ERROR = 'FILE_VALIDATION_ERROR';

/**
 * The e-document upload check: the text after the last "." (the whole name when it has none),
 * in lower case, must be an accepted extension; then the size may be at most the limit.
 */
export function validateFile(fileName: string, fileSize: number): UploadRefusal | null {
  const dot = fileName.lastIndexOf('.');
  const extension = (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
  if (!getAcceptedExtensions(UPLOAD_DOCUMENT).includes(extension)) {
    return {
      title: 'common.upload.invalidFileTitle',
      message: 'common.upload.invalidFileType',
      params: { types: UPLOAD_DOCUMENT.label },
    };
  }
  if (!isWithinSizeLimit(UPLOAD_DOCUMENT, fileSize)) {
    return {
      title: 'common.upload.invalidFileTitle',
      message: 'common.upload.invalidFileSize',
      params: { size: UPLOAD_DOCUMENT.maxSizeLabel },
    };
  }
  return null;
}

export type DocumentSortChoice = 'name' | 'size' | 'createdAt' | 'updatedAt';

const SORT_FIELDS = new Set(['name', 'size', 'createdAt', 'updatedAt']);

/** The `sortBy` of a sort choice; none (left out of the request) for any other value. */
export function toApiSortBy(sort: string): DocumentSortChoice | undefined {
  return SORT_FIELDS.has(sort) ? (sort as DocumentSortChoice) : undefined;
}

export function toApiSortOrder(sort: string): 'asc' | 'desc' {
  return sort === 'name' ? 'asc' : 'desc';
}

/** One entry of the search box's suggestions. */
export interface SearchSuggestion {
  id: string;
  name: string;
  type: 'folder' | 'file';
}

/** One open folder of a browsing tab. */
export interface FolderStackEntry {
  id: string;
  name: string;
  description?: string;
}

export type ListSortChoice = 'name' | 'createdAt' | 'updatedAt';

/**
 * The sort of Shared with Me: by name A to Z anywhere; otherwise by sharing date at the root and
 * by update date inside a shared folder, newest first.
 */
export function sharedSortQuery(
  sort: ListSortChoice,
  inFolder: boolean,
): { sortBy: 'name' | 'sharedAt' | 'updatedAt'; sortOrder: 'asc' | 'desc' } {
  if (sort === 'name') return { sortBy: 'name', sortOrder: 'asc' };
  return { sortBy: inFolder ? 'updatedAt' : 'sharedAt', sortOrder: 'desc' };
}

/** What a browsing tab offers the screen's header. */
export interface FolderTabHandle {
  /** The actions of the open folder; nothing at the root. */
  openCurrentFolderActions: () => void;
}

/** The search box's placeholder in My Files by the depth of the open folder. */
export function mySearchPlaceholderKey(depth: number): string {
  if (depth <= 0) return 'eDocument.searchFolderPlaceholder';
  if (depth === 1) return 'eDocument.searchPlaceholder';
  return 'eDocument.searchFilePlaceholder';
}

/**
 * The floating button's offer by depth: a folder at the root; an upload inside a folder, and a
 * folder while fewer than two are open.
 */
export function floatingAddItems(depth: number): ('upload' | 'folder')[] {
  if (depth <= 0) return ['folder'];
  return depth < 2 ? ['upload', 'folder'] : ['upload'];
}
