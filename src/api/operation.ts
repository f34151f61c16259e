/**
 * The operation catalogue's one factory. Each backend operation is declared once, in the module
 * of its family (platform.ts, hr.ts, ...), with its request and reply types and its fixed
 * description; the factory derives everything else:
 *
 *   export const { getThing, getThingQueryKey, getThingOptions } = defineOperation<{
 *     path: { thingId: string };          // required input: a required member
 *     query?: { lang?: string };          // optional input: an optional member
 *     reply: DataEnvelope<Thing>;         // the parsed reply body
 *   }>()({ id: 'getThing', method: 'GET', url: '/things/{thingId}', response: 'json' });
 *
 * Derived names, after the operation id X:
 * - X: the direct call; the caller chooses `throwOnError` and reads `data` of the result;
 * - GET: XQueryKey and XOptions (the cached read);
 * - GET with `paging: 'offset' | 'cursor'`: also XInfiniteQueryKey and XInfiniteOptions (the paged
 *   read; a page value that is a number or a text fills the query member `offset` or `cursor`);
 * - every other method: XMutation (the write).
 * Declarations also take `body: 'json' | 'multipart'` for operations with a body and
 * `security: 'none'` for the few that the backend serves without a bearer token.
 * A read whose reply holds a list of records says where: `list: 'data'` (the member `data`) or
 * `list: 'body'` (the body itself); the compiler asks for it when the reply type has such a list.
 * Every read's reply passes through the reply reader (replyReader.ts) before its caller sees it.
 * A read's reply without a body (a 204, an empty 200) fails, except for a read that declares
 * `mayBeEmpty: true`, whose reply may be nothing (a rating not yet given, say): it reads as the
 * empty record, so its reply type must take one.
 * Destructuring names an export that the declaration doesn't give is a compile error.
 */
import type {
  DataTag,
  InfiniteData,
  QueryFunction,
  UseMutationOptions,
  UseQueryOptions,
} from '@tanstack/react-query';
import { AxiosError } from 'axios';

import { openApiClient } from '@/core/api/openApiClient';
import type {
  ApiClient,
  ApiResult,
  ApiSuccess,
  BodyKind,
  HeaderLayer,
  HttpMethod,
  RequestOptions,
  ResponseKind,
} from '@/core/api/types';
import {
  createInfiniteParams,
  createQueryKey,
  type KeyParams,
  type QueryKey,
} from '@/core/queryKeys';

import type { ApiErrorBody } from './envelopes';
import {
  isForeignText,
  isRecord,
  readReply,
  ReplyTooDeepError,
  type ListPlacement,
} from './replyReader';

/** Request and reply types of one operation. Leave out what the operation doesn't take. */
export interface OperationTypes {
  path?: object;
  query?: object;
  body?: object;
  /** The parsed reply body. */
  reply: unknown;
  /** The parsed body of a failed reply; the API's error record unless given. */
  error?: unknown;
}

export type PagingField = 'offset' | 'cursor';

export interface OperationDeclaration {
  /** The backend's operation id, kept verbatim as the function's name. */
  id: string;
  method: HttpMethod;
  /** A path with each path parameter named in braces, as "/storage/files/{fileKey}". */
  url: `/${string}`;
  response?: Exclude<ResponseKind, 'arraybuffer'>;
  body?: BodyKind;
  /** The query member that carries a paged read's page position. */
  paging?: PagingField;
  security?: 'bearer' | 'none';
  /** Where a read's reply holds its list of records. */
  list?: ListPlacement;
  /** The read's reply may be nothing: a reply without a body reads as the empty record. */
  mayBeEmpty?: true;
}

type ElementIsRecord<L> = L extends readonly (infer E)[]
  ? [E] extends [object]
    ? true
    : false
  : false;

/** The `list` mark that a read's reply type asks for: required where the reply has such a list. */
export type ListMark<R> = [R] extends [readonly unknown[]]
  ? ElementIsRecord<R> extends true
    ? { list: 'body' }
    : { list?: never }
  : [R] extends [object]
    ? 'data' extends keyof R
      ? [NonNullable<R['data' & keyof R]>] extends [never]
        ? { list?: never }
        : ElementIsRecord<NonNullable<R['data' & keyof R]>> extends true
          ? { list: 'data' }
          : { list?: never }
      : { list?: never }
    : { list?: never };

/** A read whose reply may be nothing reads it as the empty record: its reply type must take one. */
export type EmptyMark<R> = [Record<never, never>] extends [R] ? unknown : { mayBeEmpty?: never };

type InputField = 'path' | 'query' | 'body';
type NoInput = Record<never, never>;

/** The operation's own inputs, as required or optional as its types declare them. */
export type OperationInput<T> = Pick<T, Extract<keyof T, InputField>> & {
  [K in Exclude<InputField, keyof T>]?: never;
};

export interface CallOptions<TThrow extends boolean = boolean> {
  /** The client to send through; `openApiClient` when not given. */
  client?: ApiClient;
  headers?: HeaderLayer;
  signal?: AbortSignal;
  throwOnError?: TThrow;
  responseType?: ResponseKind;
  baseURL?: string;
}

export type OperationOptions<T, TThrow extends boolean = boolean> = OperationInput<T> &
  CallOptions<TThrow>;

type ArgsOf<T, TThrow extends boolean = boolean> =
  NoInput extends OperationInput<T>
    ? [options?: OperationOptions<T, TThrow>]
    : [options: OperationOptions<T, TThrow>];

export type ReplyOf<T> = T extends { reply: infer R } ? R : never;
export type ErrorOf<T> = T extends { error: infer E } ? E : ApiErrorBody;

/** The failure that cached reads, paged reads and writes raise. */
export type OperationError<T> = AxiosError<ErrorOf<T>>;

export type OperationFunction<T> = <TThrow extends boolean = false>(
  ...args: ArgsOf<T, TThrow>
) => Promise<ApiResult<ReplyOf<T>, ErrorOf<T>, TThrow>>;

export type ReadDescription<T> = UseQueryOptions<
  ReplyOf<T>,
  OperationError<T>,
  ReplyOf<T>,
  QueryKey
> & {
  queryKey: DataTag<QueryKey, ReplyOf<T>, OperationError<T>>;
  queryFn: QueryFunction<ReplyOf<T>, QueryKey>;
};

/** A page value: the page position, or request values merged over the key's own. */
export type PageParam<F extends PagingField> = (F extends 'offset' ? number : string) | KeyParams;

/** The paged read; the caller adds `initialPageParam` and `getNextPageParam`. */
export interface PagedReadDescription<T, F extends PagingField> {
  queryKey: DataTag<QueryKey, InfiniteData<ReplyOf<T>, PageParam<F>>, OperationError<T>>;
  queryFn: QueryFunction<ReplyOf<T>, QueryKey, PageParam<F>>;
}

/** The values a write takes at each call, over those it was set up with. */
export type MutationVariables<T> = Partial<OperationInput<T>> & { client?: ApiClient };

export type WriteDescription<T> = UseMutationOptions<
  ReplyOf<T>,
  OperationError<T>,
  MutationVariables<T>
> & { mutationFn: (variables: MutationVariables<T>) => Promise<ReplyOf<T>> };

type ReadExports<T, Id extends string> = {
  [K in `${Id}QueryKey`]: (...args: ArgsOf<T>) => QueryKey;
} & { [K in `${Id}Options`]: (...args: ArgsOf<T>) => ReadDescription<T> };

type PagedExports<T, Id extends string, F extends PagingField> = {
  [K in `${Id}InfiniteQueryKey`]: (...args: ArgsOf<T>) => QueryKey;
} & { [K in `${Id}InfiniteOptions`]: (...args: ArgsOf<T>) => PagedReadDescription<T, F> };

type WriteExports<T, Id extends string> = {
  [K in `${Id}Mutation`]: (options?: Partial<OperationOptions<T>>) => WriteDescription<T>;
};

export type OperationExports<T, D extends OperationDeclaration> = {
  [K in D['id']]: OperationFunction<T>;
} & (D['method'] extends 'GET'
  ? ReadExports<T, D['id']> &
      (D extends { paging: infer F extends PagingField } ? PagedExports<T, D['id'], F> : unknown)
  : WriteExports<T, D['id']>);

type LooseOptions = Omit<CallOptions, 'headers'> & KeyParams & Record<string, unknown>;

/**
 * A reply of a read as its callers may trust it. A read's reply holds its record or rows: no body
 * (a 204, an empty 200), unless the read's reply may be nothing, a body that does not parse as
 * JSON (cut off) and text of another kind are failed replies.
 */
function readResult(
  result: ApiResult<unknown, unknown, boolean>,
  { list, mayBeEmpty }: Pick<OperationDeclaration, 'list' | 'mayBeEmpty'>,
): ApiResult<unknown, unknown, boolean> {
  if (result.error) return result;
  const success = result as ApiSuccess<unknown>;
  const badReply = (message: string) => {
    const failure = new AxiosError(
      message,
      AxiosError.ERR_BAD_RESPONSE,
      success.config,
      success.request,
      success,
    );
    return Object.assign(failure, { data: undefined, error: {} });
  };
  // A reply without a body (a 204, an empty 200) holds no record or rows to read, unless the
  // read's reply may be nothing: then it is the empty record.
  const empty = success.data === '' || success.data == null;
  if ((empty && !mayBeEmpty) || isForeignText(success.data, success.headers?.['content-type'])) {
    return badReply('The reply is not JSON');
  }
  try {
    success.data = readReply(empty ? {} : success.data, list);
  } catch (error) {
    if (error instanceof ReplyTooDeepError) return badReply(error.message);
    throw error;
  }
  return success;
}

function buildOperation(declaration: OperationDeclaration): Record<string, unknown> {
  const { id, method, url, response, body: bodyKind, paging, security } = declaration;

  const call = async (options: LooseOptions = {}) => {
    const { client = openApiClient, ...rest } = options;
    // The operation's attributes first, the caller's options over them.
    const request = {
      method,
      url,
      responseType: response,
      bodyKind,
      security: security ?? 'bearer',
      ...rest,
    } as RequestOptions & { method: HttpMethod; transitional?: object };
    if (method !== 'GET' || (request.responseType ?? 'json') !== 'json') {
      return client.request(request);
    }
    // A read's body that does not parse as JSON (cut off) fails the read, as no text to read rows
    // from; the read raises, where asked, once its reader has read the reply.
    request.responseType = 'json';
    request.transitional = { silentJSONParsing: false };
    const result = await client.request({ ...request, throwOnError: false });
    const read = readResult(result, declaration);
    if (read.error && request.throwOnError) throw read;
    return read;
  };

  const fetchBody = async (options: LooseOptions) => {
    const result = await call({ ...options, throwOnError: true });
    return result.data;
  };

  const operations: Record<string, unknown> = { [id]: call };

  if (method === 'GET') {
    operations[`${id}QueryKey`] = (options?: LooseOptions) => createQueryKey(id, options);
    operations[`${id}Options`] = (options: LooseOptions = {}) => ({
      queryKey: createQueryKey(id, options),
      queryFn: ({ queryKey, signal }: { queryKey: QueryKey; signal: AbortSignal }) =>
        fetchBody({ ...options, ...queryKey[0], signal }),
    });
    if (paging) {
      operations[`${id}InfiniteQueryKey`] = (options?: LooseOptions) =>
        createQueryKey(id, options, true);
      operations[`${id}InfiniteOptions`] = (options: LooseOptions = {}) => ({
        queryKey: createQueryKey(id, options, true),
        queryFn: ({
          pageParam,
          queryKey,
          signal,
        }: {
          pageParam: unknown;
          queryKey: QueryKey;
          signal: AbortSignal;
        }) => {
          const page: KeyParams = isRecord(pageParam)
            ? pageParam
            : { query: { [paging]: pageParam } };
          return fetchBody({ ...options, ...createInfiniteParams(queryKey, page), signal });
        },
      });
    }
  } else {
    operations[`${id}Mutation`] = (setup: LooseOptions = {}) => ({
      mutationFn: (variables: LooseOptions = {}) => {
        const options: LooseOptions = { ...setup, client: setup.client ?? variables.client };
        for (const field of ['body', 'path', 'query'] as const) {
          if (variables[field] !== undefined) options[field] = variables[field] as never;
        }
        return fetchBody(options);
      },
    });
  }
  return operations;
}

/**
 * Declares one operation: give its types, then its description. See the top of this module.
 */
export function defineOperation<T extends OperationTypes>() {
  return <const D extends OperationDeclaration>(
    declaration: D &
      (D['method'] extends 'GET' ? ListMark<ReplyOf<T>> : unknown) &
      (D extends { mayBeEmpty: true } ? EmptyMark<ReplyOf<T>> : unknown),
  ): OperationExports<T, D> => buildOperation(declaration) as OperationExports<T, D>;
}
