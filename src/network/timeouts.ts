import { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

export const CONNECT_TIMEOUT = 'ECONNECT_TIMEOUT';
export const RECEIVE_TIMEOUT = 'ERECEIVE_TIMEOUT';
export const CONNECT_TIMEOUT_MS = 15000;
export const RECEIVE_TIMEOUT_MS = 15000;

/**
 * Wraps an adapter with the two time-outs: nothing heard from the server within `connectMs`
 * is a connect time-out; a reply whose data stops arriving for `receiveMs` is a receive
 * time-out. Browsers do not expose the socket, so "connected" means the first reply bytes.
 */
export function withTimeouts(
  adapter: AxiosAdapter,
  connectMs = CONNECT_TIMEOUT_MS,
  receiveMs = RECEIVE_TIMEOUT_MS,
): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal;
      if (outer && 'addEventListener' in outer && outer.addEventListener) {
        outer.addEventListener('abort', () => controller.abort());
      }
      let settled = false;
      const fail = (code: string, text: string) => {
        if (settled) return;
        settled = true;
        controller.abort();
        reject(new AxiosError(text, code, config));
      };
      let timer = setTimeout(() => fail(CONNECT_TIMEOUT, 'connect timeout'), connectMs);
      const userProgress = config.onDownloadProgress;
      const onDownloadProgress = (event: AxiosProgressEvent) => {
        clearTimeout(timer);
        timer = setTimeout(() => fail(RECEIVE_TIMEOUT, 'receive timeout'), receiveMs);
        userProgress?.(event);
      };
      adapter({ ...config, signal: controller.signal, onDownloadProgress }).then(
        (reply) => {
          clearTimeout(timer);
          if (settled) return;
          settled = true;
          resolve(reply);
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (settled) return;
          settled = true;
          reject(error);
        },
      );
    });
}
