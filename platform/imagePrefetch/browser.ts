import type { ImagePrefetchAdapter } from './types';

// The browser keeps what it fetched in its own HTTP cache; a detached image element fetches it.
export const browserImagePrefetch: ImagePrefetchAdapter = {
  prefetch: (url) =>
    new Promise<boolean>((resolve) => {
      if (typeof window === 'undefined' || typeof window.Image !== 'function') {
        resolve(false);
        return;
      }
      const image = new window.Image();
      image.onload = () => resolve(true);
      image.onerror = () => resolve(false);
      image.src = url;
    }),
};
