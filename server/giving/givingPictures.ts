export type Scene = 'bagi' | 'kampung' | 'dapur' | 'peduli' | 'anak' | 'wajah';

export interface GivingPicture {
  /** Relative to the repository root. */
  file: string;
  scene: Scene;
  width: number;
  height: number;
  seed: number;
}

const DIR = 'server/public/images/kebaikan';

/** Under the service root, as the gallery, blog and testimonial records give their pictures. */
export const pictureUrl = (name: string) => `static/images/kebaikan/${name}`;

const GALLERY: readonly Scene[] = ['bagi', 'kampung', 'dapur', 'anak', 'peduli'];
const BLOG: readonly Scene[] = ['dapur', 'kampung', 'anak', 'bagi', 'peduli', 'kampung'];
const VIDEO: readonly Scene[] = ['bagi', 'dapur', 'anak'];

/**
 * Every picture with the size of its slot at twice the density: gallery pictures fill about
 * 310 × 180, blog pictures 64 × 64 in the list and the width of the screen in the post, avatars
 * 56 × 56, video thumbnails the width × 200, the event picture the width × 9/16.
 */
export const GIVING_PICTURES: readonly GivingPicture[] = [
  ...GALLERY.map((scene, i) => ({
    file: `${DIR}/galeri-${i + 1}.png`,
    scene,
    width: 640,
    height: 372,
    seed: i,
  })),
  ...BLOG.map((scene, i) => ({
    file: `${DIR}/blog-${i + 1}.png`,
    scene,
    width: 480,
    height: 270,
    seed: i + 2,
  })),
  ...Array.from({ length: 6 }, (_, i) => ({
    file: `${DIR}/testimoni-${i + 1}.png`,
    scene: 'wajah' as const,
    width: 112,
    height: 112,
    seed: i,
  })),
  ...VIDEO.map((scene, i) => ({
    file: `${DIR}/video-${i + 1}.png`,
    scene,
    width: 640,
    height: 360,
    seed: i + 4,
  })),
  { file: 'assets/images/img-event.png', scene: 'peduli', width: 720, height: 405, seed: 3 },
];
