import type { ImageResult } from 'expo-image-manipulator';

import type { CompressedImage } from '@/ui/components/CompressedImage';

/** Keeps the image manipulator's output where an upload can read it, under `name`. */
export type StoreCompressed = (result: ImageResult, name: string) => Promise<CompressedImage>;
