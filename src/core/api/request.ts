import { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { formDataBodySerializer } from './formData';
import { mergeHeaders } from './headers';
import type {
  ApiFailure,
  ApiSuccess,
  BodyKind,
  ClientConfig,
  HeaderLayer,
  HttpMethod,
  RequestOptions,
} from './types';
import { buildUrl } from './url';

function operationHeaders(bodyKind: BodyKind | undefined): HeaderLayer | undefined {
  if (bodyKind === 'json') return { 'Content-Type': 'application/json' };
  // The transport writes the multipart type with its boundary once the default is gone.
  if (bodyKind === 'multipart') return { 'Content-Type': null };
  return undefined;
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** The replies that came without a body, whose `data` is the empty record put in its place. */
const bodiless = new WeakSet<object>();

/** Whether a reply came without a body (a 204, an empty 200). */
export function cameWithoutBody(reply: object): boolean {
  return bodiless.has(reply);
}

/**
 * Sends one call: the client's configuration, then the operation's attributes, then the caller's
 * options. Members that this step does not use (such as the cache-key fields that cached reads
 * spread into their options) reach the transport unchanged.
 */
export async function sendRequest(
  instance: AxiosInstance,
  config: ClientConfig,
  options: RequestOptions & { method: HttpMethod },
): Promise<ApiSuccess<unknown> | ApiFailure<unknown>> {
  const {
    method,
    url,
    path,
    query,
    body,
    headers,
    signal,
    throwOnError,
    responseType,
    baseURL,
    bodyKind,
    bodySerializer,
    security: _security,
    ...transport
  } = options;
  const base = typeof baseURL === 'string' ? baseURL : config.baseURL;
  const fullUrl = buildUrl(base, url, path, query);
  const serializer = bodySerializer ?? (bodyKind === 'multipart' ? formDataBodySerializer : null);
  const data = body === undefined ? undefined : serializer ? serializer(body) : body;

  const request: AxiosRequestConfig = {
    ...(transport as AxiosRequestConfig),
    method,
    url: fullUrl,
    headers: mergeHeaders(config.headers, operationHeaders(bodyKind), headers) as never,
    data,
    signal,
    responseType,
  };
  try {
    const response = await instance.request(request);
    if (isEmptyBody(response.data)) {
      response.data = {};
      bodiless.add(response);
    }
    return response as ApiSuccess<unknown>;
  } catch (error) {
    // A failure before the request was formed always rejects.
    if (throwOnError || !isAxiosError(error)) throw error;
    const replyBody: unknown = error.response?.data;
    return Object.assign(error, {
      error: isEmptyBody(replyBody) ? {} : replyBody,
    }) as ApiFailure<unknown>;
  }
}
