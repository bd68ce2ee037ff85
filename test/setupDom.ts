import '@testing-library/jest-dom/vitest';

import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

import { loadGlyphs } from '#/fenwix-mobile/Icon/glyphStore';
import { loadVectorKit } from '#/fenwix-mobile/vectorKit';

// Icons, spinners and the splash draw once their drawings and drawing code have arrived; tests
// start with them there.
beforeAll(() => Promise.all([loadGlyphs(), loadVectorKit()]));

// jsdom lacks these; react-native-web and the animation code ask for them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
}
if (!window.scrollTo) window.scrollTo = () => undefined;

afterEach(() => {
  cleanup();
});
