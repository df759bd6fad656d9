import { Cubit } from '@/core/Cubit';
import { ServiceLocator } from '@/core/ServiceLocator';
import { KebaikanRepository } from '@/features/giving/data/KebaikanRepository';
import type { Blog } from '@/features/giving/data/models/Blog';
import type { Kebaikan } from '@/features/giving/data/models/Kebaikan';
import type { KebaikanGallery } from '@/features/giving/data/models/KebaikanGallery';
import type { Testimoni } from '@/features/giving/data/models/Testimoni';
import type { Video } from '@/features/giving/data/models/Video';
import { FALLBACK_MESSAGE } from '@/network/messages';

import {
  KebaikanAddSuccess,
  KebaikanFailed,
  KebaikanGalleryLoaded,
  KebaikanInitial,
  type KebaikanState,
} from './KebaikanState';

/** The giving tab's content (loaded when the main screen opens) and the reports' sends. */
export class KebaikanCubit extends Cubit<KebaikanState> {
  private readonly repository = ServiceLocator.get(KebaikanRepository);
  private loading: Promise<void> | null = null;
  private lastGallery: readonly KebaikanGallery[] = [];
  blog: readonly Blog[] = [];
  video: readonly Video[] = [];
  testimoni: readonly Testimoni[] = [];

  constructor() {
    super(new KebaikanInitial());
  }

  /** The gallery of the last loaded content; empty before the first load. */
  get gallery(): readonly KebaikanGallery[] {
    return this.lastGallery;
  }

  /**
   * Loads the four lists one after another. Any of them failing publishes `KebaikanFailed` with
   * its message, so no section waits for good. A load already under way is joined, not repeated.
   */
  getKeranjang(): Promise<void> {
    this.loading ??= this.load()
      .catch((error: unknown) => {
        // A reply it could not read still ends the tab's wait, with a way to try again.
        this.emit(new KebaikanFailed(FALLBACK_MESSAGE));
        throw error;
      })
      .finally(() => (this.loading = null));
    return this.loading;
  }

  private async load(): Promise<void> {
    // After a report the tab shows its loading view again, not the report's outcome.
    if (!(this.state instanceof KebaikanGalleryLoaded)) this.emit(new KebaikanInitial());
    const gallery = await this.repository.getKebaikanGallery();
    if (gallery.value === undefined) return this.emit(new KebaikanFailed(gallery.message ?? ''));
    const blog = await this.repository.getKebaikanBlog();
    const video = await this.repository.getKebaikanVideo();
    const testimoni = await this.repository.getKebaikanTestimoni();
    for (const result of [blog, video, testimoni]) {
      if (result.value === undefined) return this.emit(new KebaikanFailed(result.message ?? ''));
    }
    this.lastGallery = gallery.value;
    this.blog = blog.value ?? [];
    this.video = video.value ?? [];
    this.testimoni = testimoni.value ?? [];
    this.emit(new KebaikanGalleryLoaded(gallery.value, this.blog, this.testimoni, this.video));
  }

  /** Returns the outcome it publishes, which the form shows. */
  async addKebaikan(kebaikan: Kebaikan): Promise<KebaikanAddSuccess | KebaikanFailed> {
    const result = await this.repository.addKebaikan(kebaikan);
    const outcome =
      result.value !== undefined
        ? new KebaikanAddSuccess(result.value)
        : new KebaikanFailed(result.message ?? '');
    this.emit(outcome);
    return outcome;
  }
}
