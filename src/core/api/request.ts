import {
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { withinSession } from '@/core/auth/sessionWork';

import { asNoConnection, requireConnection } from './connection';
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
    responseType,
  };
  try {
    // A request belongs to the session: signing out cuts it off with the session's own failure.
    // Without a connection it fails at once and is never sent.
    const response = await withinSession((session) => {
      requireConnection(request as InternalAxiosRequestConfig);
      return instance.request({ ...request, signal: session });
    }, signal);
    // A JSON read without a body is left so: its reader fails it, as it holds no record or rows.
    if (isEmptyBody(response.data) && !(method === 'GET' && responseType === 'json')) {
      response.data = {};
    }
    return response as ApiSuccess<unknown>;
  } catch (failure) {
    const error = asNoConnection(failure);
    // A failure before the request was formed always rejects.
    if (throwOnError || !isAxiosError(error)) throw error;
    const replyBody: unknown = error.response?.data;
    return Object.assign(error, {
      data: undefined,
      error: isEmptyBody(replyBody) ? {} : replyBody,
    }) as ApiFailure<unknown>;
  }
}
