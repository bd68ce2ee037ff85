/*
 * Keeps the static splash in index.html in step with the splash the app draws over it. The page is
 * parsed once into a separate document that the tests read. One group renders SplashAnimation
 * without playing it and compares path, colours and logo with the page's element, then checks that
 * element's place in the body. The other copies the element into the live document and watches
 * when the wrapped app takes it away.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { render, screen, waitFor } from '#/test/render';

import { BROWSER_SPLASH_ELEMENT_ID, SPLASH_ANIMATION_TEST_ID, SplashAnimation, withSplashScreenAnimation } from '.';

// The preview's page as it is served, before any script runs.
const page = new DOMParser().parseFromString(
  readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8'),
  'text/html',
);

/**
 * A missing logo gives an empty list, so the comparison fails on its contents instead of throwing
 * here. Colours are left out because they are compared separately; only whether a circle is filled
 * counts.
 */
const circlesOf = (svg: Element | null | undefined) =>
  [...(svg?.querySelectorAll('circle') ?? [])].map((c) => ({
    cx: c.getAttribute('cx'),
    cy: c.getAttribute('cy'),
    r: c.getAttribute('r'),
    strokeWidth: c.getAttribute('stroke-width'),
    filled: c.getAttribute('fill') !== 'none',
  }));

// The page's splash colours for one colour scheme, read from its style sheet.
const staticColours = (scheme: 'light' | 'dark') => {
  // Each style text is parsed again into a constructed sheet, so the rules are read as written and
  // no cascade is applied.
  const rules = [...page.querySelectorAll('style')].flatMap((style) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(style.textContent ?? '');
    return [...sheet.cssRules];
  });
  // The selector has to match exactly: a rule that lists the splash id together with other
  // selectors is not found.
  const splashRule = (list: CSSRule[]) =>
    list.find(
      (rule): rule is CSSStyleRule =>
        rule instanceof CSSStyleRule && rule.selectorText === `#${BROWSER_SPLASH_ELEMENT_ID}`,
    );
  const base = splashRule(rules);
  const dark = rules.find(
    (rule): rule is CSSMediaRule =>
      rule instanceof CSSMediaRule && rule.conditionText.includes('prefers-color-scheme: dark'),
  );
  // Dark values come from the dark block alone, so that block has to set both properties itself.
  // Without a dark block the base rule is used.
  const rule = scheme === 'dark' && dark ? splashRule([...dark.cssRules]) : base;
  return {
    shape: rule?.style.getPropertyValue('--splash-shape').trim(),
    logo: rule?.style.getPropertyValue('--splash-logo').trim(),
  };
};

describe("the page's first frame of the splash", () => {
  it.each(['light', 'dark'] as const)('is the frame the splash draws first, in the %s scheme', async (scheme) => {
    await render(<SplashAnimation play={false} onDone={() => undefined} />, { theme: scheme });
    const drawn = screen.getByTestId(SPLASH_ANIMATION_TEST_ID);
    // Document order matters: the full-window shape is drawn before the logo.
    const [shape, logo] = [...drawn.querySelectorAll('svg')];
    const stillShape = page.getElementById(BROWSER_SPLASH_ELEMENT_ID);
    const stillLogo = stillShape?.querySelector('svg');

    // The first shape covers the whole window; the still frame does so by its background.
    expect(shape.querySelector('path')?.getAttribute('d')).toMatch(
      /^M0 0 C0 0, 0 \d+, 0 \d+ C0 \d+, 0 \d+, 0 (\d+) L(\d+) \1 L\2 0$/,
    );
    // The ring is the circle without a fill, so its colour sits in the stroke; the dot's colour is
    // its fill and is checked next.
    expect(staticColours(scheme)).toEqual({
      shape: shape.querySelector('path')?.getAttribute('fill'),
      logo: logo.querySelector('circle[fill="none"]')?.getAttribute('stroke'),
    });
    expect(logo.querySelector('circle:not([fill="none"])')?.getAttribute('fill')).toBe(staticColours(scheme).logo);
    expect(circlesOf(stillLogo)).toEqual(circlesOf(logo));
    expect([stillLogo?.getAttribute('width'), stillLogo?.getAttribute('viewBox')]).toEqual([
      logo.getAttribute('width'),
      logo.getAttribute('viewBox'),
    ]);
  });

  it('comes before the app root, so it shows from the first paint', () => {
    const order = [...page.body.children].map((element) => element.id || element.tagName.toLowerCase());
    // A missing element has index -1, which would pass the "less than" check below, so its
    // presence is checked first.
    expect(order.indexOf(BROWSER_SPLASH_ELEMENT_ID)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(BROWSER_SPLASH_ELEMENT_ID)).toBeLessThan(order.indexOf('root'));
  });
});

describe('the browser splash adapter', () => {
  afterEach(() => document.getElementById(BROWSER_SPLASH_ELEMENT_ID)?.remove());

  it("removes the page's frame only once the app's own splash is up", async () => {
    // A deep copy leaves the parsed page intact. It has to be a direct child of the body, because
    // the observer below does not watch deeper levels.
    document.body.prepend(document.importNode(page.getElementById(BROWSER_SPLASH_ELEMENT_ID)!, true));
    let appSplashAtRemoval: boolean | null = null;
    const observer = new MutationObserver(() => {
      // Only the first time the element is found gone is recorded; later changes to the body leave
      // the answer as it is.
      if (appSplashAtRemoval === null && !document.getElementById(BROWSER_SPLASH_ELEMENT_ID)) {
        appSplashAtRemoval = screen.queryByTestId(SPLASH_ANIMATION_TEST_ID) !== null;
      }
    });
    observer.observe(document.body, { childList: true });
    const App = withSplashScreenAnimation(() => <Text>app content</Text>);
    await render(<App />);
    await waitFor(() => expect(document.getElementById(BROWSER_SPLASH_ELEMENT_ID)).toBeNull());
    observer.disconnect();
    // False would mean a gap with neither splash on screen, and null that the observer never saw
    // the removal.
    expect(appSplashAtRemoval).toBe(true);
  });
});
