/*
 * Lists the onboarding's four pages, each a picture with its title and description, in a fixed
 * order.
 */
import type { ImageSource } from 'expo-image';

/** One onboarding page. */
export interface UnbordingContent {
  /** A module number on phones, an address on the web. */
  image: number | ImageSource;
  title: string;
  description: string;
}

/**
 * Each `require` needs a literal path: the bundler finds the pictures when it builds the app, so a
 * path put together at run time would not be resolved.
 */
export const onboardingPages: readonly UnbordingContent[] = [
  {
    image: require('@assets/images/image1.png'),
    title: 'Pesan Makan',
    description: 'Kamu dapat memilih menu lumera yang lezat dan halal',
  },
  {
    image: require('@assets/images/image2.png'),
    title: 'Pesananmu Diantar Kurir',
    description: 'Pesananmu akan diantarkan kurir kami secara gratis ',
  },
  {
    image: require('@assets/images/image3.png'),
    title: 'Pesanan Kamu Sampai',
    description: 'Nikmati pesananmu yang kami antarkan tepat waktu',
  },
  {
    image: require('@assets/images/image4.png'),
    title: 'Komitmen Lumera',
    description: 'Terima kasih telah bersama Lumera dalam mewujudkan Indonesia bebas lapar',
  },
];
