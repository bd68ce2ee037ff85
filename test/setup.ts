import '@testing-library/jest-dom/vitest';

import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

import { memoryKeyValueStore, setKeyValueStoreAdapter } from '#/platform/storage/keyValueStore';
import { memorySecureStore, setSecureStoreAdapter } from '#/platform/storage/secureStore';

// Tests keep what the app stores in memory, never in jsdom's storage; a test file empties it.
setKeyValueStoreAdapter(memoryKeyValueStore);
setSecureStoreAdapter(memorySecureStore);

// jsdom lacks these; react-native-web and the animation code ask for them.
if (typeof window !== 'undefined') {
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
}

afterEach(() => {
  cleanup();
});
