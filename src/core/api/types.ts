import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How a reply body is parsed. Without one, a JSON reply is parsed as JSON and anything else kept. */
export type ResponseKind = 'json' | 'text' | 'blob' | 'arraybuffer';

/** JSON bodies go as JSON text; multipart bodies as form data with the transport's boundary. */
export type BodyKind = 'json' | 'multipart';

/**
 * One header in a header layer: null removes what earlier layers gathered, undefined changes
 * nothing, a list adds values, a record goes as JSON text (or, under a per-method group name such
 * as "common" or "post", is merged member by member).
 */
export type HeaderValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly (string | number | boolean)[]
  | { readonly [name: string]: unknown };

export type HeaderLayer = { readonly [name: string]: HeaderValue };

export type PathValue = string | number | boolean;

export interface ClientConfig {
  /** The REST API's base address: scheme and host, no path. */
  baseURL: string;
  headers: HeaderLayer;
}

/** Options of one call through the client's method functions. */
export interface RequestOptions<TThrow extends boolean = boolean> {
  /** A path template such as "/storage/files/{fileKey}". */
  url: string;
  path?: { readonly [name: string]: PathValue | null | undefined };
  query?: { readonly [name: string]: unknown };
  body?: unknown;
  headers?: HeaderLayer;
  signal?: AbortSignal;
  /** true: a failure rejects the call; otherwise it resolves to the failure with `error` added. */
  throwOnError?: TThrow;
  responseType?: ResponseKind;
  /** Overrides the client's base address for this call. */
  baseURL?: string;
  bodyKind?: BodyKind;
  bodySerializer?: (body: unknown) => unknown;
  /** The operation's security mark; the bearer token itself comes from the client's request step. */
  security?: 'bearer' | 'none';
}

/** A reply with a status in 200..299; `data` is `{}` when the reply had no body. */
export type ApiSuccess<TData> = AxiosResponse<TData> & { error?: undefined; response?: undefined };

/** A failed call that did not ask to raise: the transport's failure with the parsed reply body. */
export type ApiFailure<TError> = AxiosError<TError> & {
  data?: undefined;
  /** The parsed reply body, or `{}` when no reply came. */
  error: TError | Record<string, never>;
};

export type ApiResult<TData, TError, TThrow extends boolean> = TThrow extends true
  ? ApiSuccess<TData>
  : ApiSuccess<TData> | ApiFailure<TError>;

type MethodCall = <TData = unknown, TError = unknown, TThrow extends boolean = false>(
  options: RequestOptions<TThrow>,
) => Promise<ApiResult<TData, TError, TThrow>>;

export interface ApiClient {
  request<TData = unknown, TError = unknown, TThrow extends boolean = false>(
    options: RequestOptions<TThrow> & { method: HttpMethod },
  ): Promise<ApiResult<TData, TError, TThrow>>;
  get: MethodCall;
  post: MethodCall;
  put: MethodCall;
  patch: MethodCall;
  delete: MethodCall;
  /** A copy of the client's configuration. */
  getConfig(): ClientConfig;
  /** The HTTP transport, with the client's base address, default header and token handling. */
  instance: AxiosInstance;
}
