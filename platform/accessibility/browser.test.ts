import { describe, expect, it } from 'vitest';

import { createBrowserAccessibility } from './browser';

// A page whose browser knows the listed media features and matches those set to true.
const pageWith =
  (features: Record<string, boolean>, fontSize = '16px') =>
  () =>
    ({
      matchMedia: (query: string) => ({ media: query in features ? query : 'not all', matches: !!features[query] }),
      getComputedStyle: () => ({ fontSize }),
      document: { documentElement: {} },
    }) as unknown as Window;

describe('browser accessibility settings', () => {
  const accessibility = createBrowserAccessibility(
    pageWith({ '(prefers-reduced-motion: reduce)': true, '(prefers-contrast: more)': false }, '20px'),
  );

  it.each([
    ['reduceMotion', true],
    ['highTextContrast', false],
    // The browser does not know the feature.
    ['reduceTransparency', null],
    // No web equivalent at all.
    ['screenReader', null],
    ['boldText', null],
    ['grayscale', null],
  ] as const)('%s reads %s', async (state, expected) => {
    expect(await accessibility.isEnabled(state)).toBe(expected);
  });

  it('gives the text size against the default one, and unknown without a page', async () => {
    expect(accessibility.getFontScale()).toBe(1.25);
    const none = createBrowserAccessibility(() => undefined);
    expect(none.getFontScale()).toBeNull();
    expect(await none.isEnabled('reduceMotion')).toBeNull();
  });
});
