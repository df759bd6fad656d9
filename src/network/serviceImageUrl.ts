import { config } from '@/core/config';

/**
 * The address of an image path the backend gives relative to the service host's root. The path
 * is appended as it stands, so a path that already starts with "/" keeps it.
 */
export function serviceImageUrl(path: string): string {
  return `${config.serviceHost}/${path}`;
}
