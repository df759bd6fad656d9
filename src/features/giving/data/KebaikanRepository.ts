/*
 * Fetches the pictures, blog posts, videos and testimonials from the backend and sends a new
 * report. Each read goes through readList, which lets callApi make the request under the data-only
 * rule and turns the elements of `data` into records with the model's own fromJson. Sending uses
 * the 200-success rule instead and yields a text. The class keeps no state besides the api it is
 * given.
 */
import type { ApiReturnValue } from '@/core/ApiReturnValue';
import { Blog } from '@/features/giving/data/models/Blog';
import type { Kebaikan } from '@/features/giving/data/models/Kebaikan';
import { KebaikanGallery } from '@/features/giving/data/models/KebaikanGallery';
import { Testimoni } from '@/features/giving/data/models/Testimoni';
import { Video } from '@/features/giving/data/models/Video';
import type { ApiReply } from '@/network/ApiReply';
import { callApi, payload } from '@/network/callApi';
import { list } from '@/network/json';

import type { KebaikanApi } from './KebaikanApi';

/** Data-only: `data` null or missing is an empty list; otherwise each element is one record. */
function readList<T>(
  call: () => Promise<ApiReply>,
  reader: (json: unknown) => T,
): Promise<ApiReturnValue<T[]>> {
  // The null check comes first, so list runs only when `data` holds something. It gets the whole
  // body and the key, not e.data.
  return callApi('dataOnly', call, (e) =>
    e.data === undefined || e.data === null ? [] : list(e.body, 'data', reader),
  );
}

export class KebaikanRepository {
  constructor(private readonly api: KebaikanApi) {}

  getKebaikanGallery(): Promise<ApiReturnValue<KebaikanGallery[]>> {
    // fromJson is handed over detached; that works because it names its class and never uses
    // `this`.
    return readList(() => this.api.getGalleryKebaikan(), KebaikanGallery.fromJson);
  }

  getKebaikanBlog(): Promise<ApiReturnValue<Blog[]>> {
    return readList(() => this.api.getGalleryBlogs(), Blog.fromJson);
  }

  getKebaikanVideo(): Promise<ApiReturnValue<Video[]>> {
    return readList(() => this.api.getGalleryVideo(), Video.fromJson);
  }

  getKebaikanTestimoni(): Promise<ApiReturnValue<Testimoni[]>> {
    return readList(() => this.api.getGalleryTestimoni(), Testimoni.fromJson);
  }

  /** 200-success; the value is the backend's message (the empty text when it sends none). */
  addKebaikan(kebaikan: Kebaikan): Promise<ApiReturnValue<string>> {
    return callApi('twoHundredSuccess', () => this.api.addKebaikan(kebaikan), payload.message);
  }
}
