import { serviceOrigin } from './serviceOrigin';

/** Whether `url` is a page of the service host, the only pages an embedded view shows. */
export function isServicePage(url: string, serviceHost: string): boolean {
  const origin = serviceOrigin(url);
  return origin !== undefined && origin === serviceOrigin(serviceHost);
}
