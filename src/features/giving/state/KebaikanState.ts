import { Equatable } from '@/core/Equatable';
import type { Blog } from '@/features/giving/data/models/Blog';
import type { KebaikanGallery } from '@/features/giving/data/models/KebaikanGallery';
import type { Testimoni } from '@/features/giving/data/models/Testimoni';
import type { Video } from '@/features/giving/data/models/Video';

/** The giving tab's content and the report form's outcome. Records compare by identity. */
export abstract class KebaikanState extends Equatable {}

export class KebaikanInitial extends KebaikanState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class KebaikanGalleryLoaded extends KebaikanState {
  constructor(
    readonly gallery: readonly KebaikanGallery[],
    readonly blog: readonly Blog[],
    readonly testimoni: readonly Testimoni[],
    readonly video: readonly Video[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gallery, this.blog, this.testimoni, this.video];
  }
}

/** A report was accepted; `message` is the backend's. */
export class KebaikanAddSuccess extends KebaikanState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The content could not be loaded, or a report was not taken. */
export class KebaikanFailed extends KebaikanState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
