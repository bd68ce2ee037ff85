import { lazy } from 'react';

// What a form draws only when asked for: the header, the built-in submit buttons and the scroll
// containers. They load when first drawn, so a form without them (the sign-in screen's, on the
// first screen) does not carry them; a screen importing the form's entry has them loaded already.
export const LazyFormHeader = lazy(() => import('./FormHeader').then((m) => ({ default: m.FormHeader })));
export const LazyFormSubmitInlineButton = lazy(() =>
  import('./FormSubmitButton').then((m) => ({ default: m.FormSubmitInlineButton })),
);
export const LazyFormSubmitStickyButton = lazy(() =>
  import('./FormSubmitButton').then((m) => ({ default: m.FormSubmitStickyButton })),
);
export const LazyKeyboardAwareScrollView = lazy(() =>
  import('./KeyboardAwareScrollView').then((m) => ({ default: m.KeyboardAwareScrollView })),
);
export const LazyKeyboardAwareScrollViewWrapper = lazy(() =>
  import('./KeyboardAwareScrollViewWrapper').then((m) => ({ default: m.KeyboardAwareScrollViewWrapper })),
);
