import {
  AxiosError,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { log } from '@/core/log';
import type { SharedPreferenceUser } from '@/session/SharedPreferenceUser';

import { isClearTextRemote, isUnderBase, resolveUrl } from './serviceUrl';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a call whose 401 means nothing to the person (the logout call): no login screen. */
    quietUnauthorized?: boolean;
  }
}

/** What the interceptor does on a 401 reply: bring up the login screen (once). */
export type UnauthorizedHandler = () => void;

/** Adds the session token, writes the debug log lines and reacts to a 401 reply. */
export class ApiInterceptor {
  constructor(
    private readonly session: SharedPreferenceUser,
    private readonly serviceBase: string,
    private readonly onUnauthorized: UnauthorizedHandler,
    private readonly allowClearText: boolean,
  ) {}

  onRequest = async (request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const url = resolveUrl(request.url ?? '', request.baseURL ?? this.serviceBase);
    if (!this.allowClearText && isClearTextRemote(url)) {
      throw new AxiosError('Clear-text HTTP refused', 'ERR_CLEARTEXT', request);
    }
    if (isUnderBase(url, this.serviceBase)) {
      const token = await this.session.getUserToken();
      request.headers.set('Authorization', `Bearer ${token}`);
    }
    log.debug(
      `--> ${(request.method ?? 'get').toUpperCase()} ${request.url ?? ''}`,
      request.params ?? '',
    );
    return request;
  };

  onResponse = (reply: AxiosResponse): AxiosResponse => {
    log.debug(`<-- ${reply.status} ${reply.config.url ?? ''}`, reply.data);
    return reply;
  };

  onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response) {
      log.debug(`Error Code ${error.response.status}`, error.response.data);
      if (error.response.status === 401 && error.config?.quietUnauthorized !== true) {
        this.onUnauthorized();
      }
    } else {
      log.debug('Request failed', String(error));
    }
    return Promise.reject(error);
  };
}
