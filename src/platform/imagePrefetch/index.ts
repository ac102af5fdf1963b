import { Image } from 'expo-image';

/** Starts loading a network image into the image cache; resolves false when it cannot be loaded. */
export function prefetchImage(url: string): Promise<boolean> {
  return Image.prefetch(url);
}

/** Asks for the picture the next screen paints largest, ahead of that screen. */
export function preloadLeadPicture(url: string): void {
  if (url) Image.prefetch(url).catch(() => undefined);
}
