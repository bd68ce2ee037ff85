import { lazyComponent } from '../conventions/lazyComponent';

// What a form draws only when asked for: the header, the built-in submit buttons and the scroll
// containers. They load when first drawn, so a form without them (the sign-in screen's, on the
// first screen) does not carry them; a screen importing the form's entry has them loaded already.
export const LazyFormHeader = lazyComponent(() => import('./FormHeader').then((m) => m.FormHeader));
export const LazyFormSubmitInlineButton = lazyComponent(() =>
  import('./FormSubmitButton').then((m) => m.FormSubmitInlineButton),
);
export const LazyFormSubmitStickyButton = lazyComponent(() =>
  import('./FormSubmitButton').then((m) => m.FormSubmitStickyButton),
);
export const LazyKeyboardAwareScrollView = lazyComponent(() =>
  import('./KeyboardAwareScrollView').then((m) => m.KeyboardAwareScrollView),
);
export const LazyKeyboardAwareScrollViewWrapper = lazyComponent(() =>
  import('./KeyboardAwareScrollViewWrapper').then((m) => m.KeyboardAwareScrollViewWrapper),
);

/** Fetches every part ahead, so a form drawn next has them in its first frame. */
export const loadFormParts = (): Promise<void> =>
  Promise.all(
    [
      LazyFormHeader,
      LazyFormSubmitInlineButton,
      LazyFormSubmitStickyButton,
      LazyKeyboardAwareScrollView,
      LazyKeyboardAwareScrollViewWrapper,
    ].map((part) => part.preload()),
  ).then(() => undefined);
