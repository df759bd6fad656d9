/*
 * Asks the backend for the placemarks of a point and passes the JSON body on to be checked. A
 * time-out, an HTTP error status or a malformed body rejects the promise; none of them reads as an
 * empty result.
 */
import { config } from '@/core/config';

import { placemarksOfReply } from './placemarksOfReply';
import { reverseGeocodeUrl } from './reverseGeocodeUrl';
import type { ReverseGeocoder } from './types';

// Browsers have no geocoder: the backend answers for them.
const TIMEOUT_MS = 10000;

export const reverseGeocoder: ReverseGeocoder = {
  async placemarksOf(latitude, longitude) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      const reply = await fetch(reverseGeocodeUrl(config.serviceHost, latitude, longitude), {
        headers: { Accept: 'application/json' },
        signal: abort.signal,
      });
      if (!reply.ok) throw new Error(`reverse geocoder answered HTTP ${reply.status}`);
      // Awaited inside the try, so the timer still covers a body that stalls after the headers
      // arrive.
      return placemarksOfReply(await reply.json());
    } finally {
      clearTimeout(timer);
    }
  },
};
