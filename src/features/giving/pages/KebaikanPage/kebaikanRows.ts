/*
 * Flattens the giving tab's state into one ordered array of rows. Each row's `kind` tells what
 * else it carries, and its `key` is unique within the array. The function only reads its arguments
 * and builds a new array per call.
 */
import type { Blog } from '@/features/giving/data/models/Blog';
import type { Video } from '@/features/giving/data/models/Video';
import {
  KebaikanFailed,
  KebaikanGalleryLoaded,
  type KebaikanState,
} from '@/features/giving/state/KebaikanState';

/** One row of the tab's single scrolling column. */
export type KebaikanRow =
  | { key: string; kind: 'intro' }
  | { key: string; kind: 'gallery'; state: KebaikanGalleryLoaded }
  | { key: string; kind: 'loading' }
  | { key: string; kind: 'failed'; message: string }
  | { key: string; kind: 'belikan' }
  | { key: string; kind: 'share' }
  | { key: string; kind: 'aksi' }
  | { key: string; kind: 'heading'; text: string }
  | { key: string; kind: 'blog'; blog: Blog }
  | { key: string; kind: 'testimoni'; state: KebaikanGalleryLoaded }
  | { key: string; kind: 'video'; video: Video };

/**
 * The tab from top to bottom. Blog, testimonials and videos show only with loaded content; the
 * card for buying meals is left out where that is not offered.
 */
export function kebaikanRows(state: KebaikanState, withBelikan: boolean): KebaikanRow[] {
  const loaded = state instanceof KebaikanGalleryLoaded ? state : null;
  const rows: KebaikanRow[] = [{ key: 'intro', kind: 'intro' }];
  // One of these three rows follows the intro. `KebaikanInitial` and `KebaikanAddSuccess` both end
  // at the loading row.
  if (loaded) rows.push({ key: 'gallery', kind: 'gallery', state: loaded });
  else if (state instanceof KebaikanFailed)
    rows.push({ key: 'failed', kind: 'failed', message: state.message });
  else rows.push({ key: 'loading', kind: 'loading' });
  if (withBelikan) rows.push({ key: 'belikan', kind: 'belikan' });
  rows.push({ key: 'share', kind: 'share' }, { key: 'aksi', kind: 'aksi' });
  rows.push({ key: 'blog-heading', kind: 'heading', text: 'Blog' });
  // Keys come from the position, so two records with equal content still differ: `blog-0`,
  // `blog-1`.
  loaded?.blog.forEach((blog, i) => rows.push({ key: `blog-${i}`, kind: 'blog', blog }));
  rows.push({ key: 'testimoni-heading', kind: 'heading', text: 'Testimoni' });
  if (loaded) rows.push({ key: 'testimoni', kind: 'testimoni', state: loaded });
  loaded?.video.forEach((video, i) => rows.push({ key: `video-${i}`, kind: 'video', video }));
  // Loaded with two blogs and one video, without `belikan`, this gives ten rows, from `intro` to
  // `video-0`.
  return rows;
}
