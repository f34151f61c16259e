import axios, { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { appConfig } from '@/core/config';
import { getTokens, isTokenExpired } from '@/core/auth/tokenStorage';

import { doRefresh, dropSession, renewalInFlight } from './refresh';
import { sendRequest } from './request';
import type { ApiClient, ClientConfig, HttpMethod, RequestOptions } from './types';
import { originOf } from './url';

type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean };

export interface ApiClientSettings {
  /** The REST API's base address: scheme and host, no path. */
  baseURL: string;
}

const DEFAULT_HEADERS = { 'Content-Type': 'application/json' } as const;

/** The access token to send: the stored one, renewed first when it has expired. */
async function currentAccessToken(): Promise<string | null> {
  const tokens = await getTokens();
  if (!tokens) return null;
  if (!(await isTokenExpired())) return tokens.accessToken;
  return doRefresh(tokens.refreshToken);
}

/**
 * Installs the token handling. It applies only to requests addressed to the API's own origin:
 * a pre-signed storage address or any other absolute URL goes out without the bearer token, and
 * a 401 from such a host neither renews nor clears the session.
 */
function installInterceptors(instance: AxiosInstance, apiOrigin: string | null): void {
  const isApiRequest = (request: InternalAxiosRequestConfig) =>
    apiOrigin !== null && originOf(instance.getUri(request)) === apiOrigin;

  instance.interceptors.request.use(async (request) => {
    if (!isApiRequest(request)) return request;
    const token = await currentAccessToken();
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
    else request.headers.delete('Authorization');
    return request;
  });

  instance.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || !error.config) throw error;
    const request = error.config as RetriableConfig;
    if (error.response?.status !== 401 || request._retry || !isApiRequest(request)) throw error;
    request._retry = true;

    let token: string | null;
    const pending = renewalInFlight();
    if (pending) {
      token = await pending;
    } else {
      const tokens = await getTokens();
      if (!tokens) {
        await dropSession();
        throw error;
      }
      // The request went out with an older token that a renewal has since replaced: it is sent
      // again with the stored one (the request step sets it) instead of renewing once more.
      const sent = request.headers.get('Authorization');
      if (sent !== `Bearer ${tokens.accessToken}` && !(await isTokenExpired())) {
        return instance.request(request);
      }
      token = await doRefresh(tokens.refreshToken);
    }
    if (!token) throw error;
    request.headers.set('Authorization', `Bearer ${token}`);
    return instance.request(request);
  });
}

/** A client for one REST API. The app uses the one `openApiClient`. */
export function createApiClient(settings: ApiClientSettings): ApiClient {
  const config: ClientConfig = { baseURL: settings.baseURL, headers: { ...DEFAULT_HEADERS } };
  // eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented form
  const instance = axios.create({ baseURL: settings.baseURL, headers: { ...DEFAULT_HEADERS } });
  installInterceptors(instance, originOf(settings.baseURL));

  const call = (method: HttpMethod) => (options: RequestOptions) =>
    sendRequest(instance, config, { ...options, method });

  return {
    request: (options) => sendRequest(instance, config, options) as never,
    get: call('GET') as ApiClient['get'],
    post: call('POST') as ApiClient['post'],
    put: call('PUT') as ApiClient['put'],
    patch: call('PATCH') as ApiClient['patch'],
    delete: call('DELETE') as ApiClient['delete'],
    getConfig: () => ({ baseURL: config.baseURL, headers: { ...config.headers } }),
    instance,
  };
}

/** The one client through which every backend call of the app goes. */
export const openApiClient = createApiClient({ baseURL: appConfig.apiBaseUrl });
