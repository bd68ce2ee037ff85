import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

import { kitChromeParts } from '#/fenwix-mobile/chromeParts';
import { loadFormParts } from '#/fenwix-mobile/Form/lazyParts';

import { keepComputedStylesWhileTheDocumentStands } from './computedStyles';
import { WAIT_LIMIT } from './waitLimit';

// A wait for what the user sees ends well inside the test's own limit rather than after a second:
// on a busy machine the same screen comes later, and only that test's limit should say it is too late.
configure({ asyncUtilTimeout: WAIT_LIMIT });

// What the kit draws once its code has arrived (icons, spinners and the splash, the snack bar and
// dialogs, a form's header and buttons) is there when a test starts, as the app's chrome is once its
// first screen is up: a test waits for what the user sees, never for a part's code to come.
// The rich-text controls stay on first use; the files drawing them wait for them. A file that
// makes a part's code fail to load finds it not loaded, as the app would offline.
beforeAll(() =>
  Promise.allSettled([
    kitChromeParts.glyphs(),
    kitChromeParts.vectorKit(),
    kitChromeParts.snackBar(),
    kitChromeParts.serviceDialog(),
    loadFormParts(),
  ]),
);

keepComputedStylesWhileTheDocumentStands();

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
