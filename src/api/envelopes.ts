/** A reply whose payload sits in `data`. */
export interface DataEnvelope<T> {
  data: T;
}

export interface OffsetPageMeta {
  /** The offset of this page. */
  offset: number;
  /** The page size. */
  limit: number;
  /** All items of the list. */
  totalItem: number;
  /** A later page exists. */
  hasNext: boolean;
}

/** One page of a list paged by `limit` and `offset`. */
export interface OffsetPage<T> {
  data: T[];
  meta: OffsetPageMeta;
}

/** The position of the next page of a list paged by `limit` and `cursor`. */
export interface CursorMarker {
  /** null, empty or absent on the last page. */
  nextCursor?: string | null;
  hasMore: boolean;
}

/** Where an operation puts its cursor marker: fixed per operation. */
export type CursorPlacement = 'meta' | 'pagination' | 'flat';

export interface CursorPageInMeta<T> {
  data: T[];
  meta: CursorMarker;
}

export interface CursorPageInPagination<T> {
  data: T[];
  pagination: CursorMarker;
  /** The count of all items, in some lists. */
  totalItems?: number;
}

export type CursorPageFlat<T> = { data: T[] } & CursorMarker;

/** One page of a list paged by cursor, with its marker in the operation's placement. */
export type CursorPage<T, P extends CursorPlacement = 'meta'> = P extends 'meta'
  ? CursorPageInMeta<T>
  : P extends 'pagination'
    ? CursorPageInPagination<T>
    : CursorPageFlat<T>;

/** The error record of a failed reply. */
export interface ApiError {
  /** The area, a "/" and the reason, as "hr_leave/backdate_exceeded". */
  code: string;
  message: string;
  /** Message lines, or a record of named values such as `earliestAllowedDate`. */
  details?: string[] | Record<string, unknown>;
}

/** A failed reply's body: the error record itself or inside the member `error`. */
export type ApiErrorBody = ApiError | { error: ApiError };
