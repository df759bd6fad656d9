import {
  getAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
} from 'axios';

import { config } from '@/core/config';
import { ServiceLocator } from '@/core/ServiceLocator';
import { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import { ApiInterceptor, type UnauthorizedHandler } from './ApiInterceptor';
import type { ApiReply } from './ApiReply';
import { HttpClient } from './HttpClient';
import { withTimeouts } from './timeouts';

export type QueryParameters = Record<string, string | number | boolean | undefined>;

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The one client of the backend; every API object holds it. `onUnauthorized` is what a 401 does
 * (the app opens the login screen): the network layer knows no screens.
 */
export class ApiClient {
  private readonly http: AxiosInstance;

  constructor(onUnauthorized: UnauthorizedHandler, baseUrl: string = config.apiBaseUrl) {
    this.http = ServiceLocator.get(HttpClient).axios;
    // The interceptor needs the session store, so it must be registered first.
    const interceptor = new ApiInterceptor(
      ServiceLocator.get(SharedPreferenceUser),
      baseUrl,
      onUnauthorized,
      config.isDebug,
    );
    this.http.defaults.baseURL = baseUrl;
    this.http.defaults.timeout = 0;
    this.http.defaults.transformResponse = [decodeJson];
    this.http.interceptors.request.use((request) => {
      // Wrap whichever adapter is current at call time (tests swap in a mock one).
      request.adapter = withTimeouts(getAdapter(request.adapter ?? this.http.defaults.adapter));
      return interceptor.onRequest(request);
    });
    this.http.interceptors.response.use(interceptor.onResponse, interceptor.onError);
  }

  async get(path: string, queryParameters?: QueryParameters): Promise<ApiReply> {
    return toReply(await this.http.get(path, { params: queryParameters }));
  }

  /**
   * `data` is a JSON text built by the API object, or a multipart form for uploads; `headers`
   * adds request headers of the caller's own (such as an order's `Idempotency-Key`);
   * `quietUnauthorized` keeps a 401 of this call from opening the login screen.
   */
  async post(
    path: string,
    data: string | FormData,
    headers?: Readonly<Record<string, string>>,
    quietUnauthorized?: boolean,
  ): Promise<ApiReply> {
    const type = typeof data === 'string' ? { 'Content-Type': JSON_TYPE } : undefined;
    const all = type || headers ? { ...type, ...headers } : undefined;
    return toReply(await this.http.post(path, data, { headers: all, quietUnauthorized }));
  }
}

/** Decodes a body only when the reply says it is JSON; anything else stays text. */
function decodeJson(data: unknown, headers: AxiosResponseHeaders): unknown {
  const type = String(headers?.['content-type'] ?? '');
  if (typeof data !== 'string' || !/[/+]json\b/i.test(type)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function toReply(response: AxiosResponse): ApiReply {
  return { status: response.status, data: response.data };
}
