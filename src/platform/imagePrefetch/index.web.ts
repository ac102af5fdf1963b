import { Image } from 'expo-image';

/** Starts loading a network image into the image cache; resolves false when it cannot be loaded. */
export function prefetchImage(url: string): Promise<boolean> {
  return Image.prefetch(url);
}

const preloaded = new Set<string>();

/**
 * Asks for a picture that will be the largest thing the next screen paints, ahead of that screen
 * and before the other pictures on the way (the browser's high fetch priority).
 */
export function preloadLeadPicture(url: string): void {
  if (!url || preloaded.has(url) || typeof document === 'undefined') return;
  preloaded.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
