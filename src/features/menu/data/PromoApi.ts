/*
 * Requests the two banner lists from their own paths, each with a fixed `limit` sent as text, and
 * returns the raw reply unparsed.
 */
import type { ApiClient } from '@/network/ApiClient';
import type { ApiReply } from '@/network/ApiReply';

/** The two banner lists. */
export class PromoApi {
  constructor(private readonly client: ApiClient) {}

  /** Food-page banners. */
  getPromo(): Promise<ApiReply> {
    return this.client.get('/banner/food-page', { limit: '5' });
  }

  /** Landing-page banners. */
  getSlide(): Promise<ApiReply> {
    return this.client.get('/banner/landing-page', { limit: '3' });
  }
}
