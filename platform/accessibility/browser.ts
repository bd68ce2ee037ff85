import type { AccessibilityAdapter, AccessibilityState } from './types';

// The media queries that say what the phone's settings say. A page cannot tell whether a screen
// reader runs, nor whether text is drawn bold or the screen in grey; those read as unknown.
const MEDIA_QUERIES: Partial<Record<AccessibilityState, string>> = {
  reduceMotion: '(prefers-reduced-motion: reduce)',
  reduceTransparency: '(prefers-reduced-transparency: reduce)',
  invertColors: '(inverted-colors: inverted)',
  highTextContrast: '(prefers-contrast: more)',
};

// Browsers give their default text size in CSS pixels.
const DEFAULT_FONT_SIZE_PX = 16;

type WindowLike = Pick<Window, 'matchMedia' | 'getComputedStyle'> & { document: Document };

const defaultWindow = (): WindowLike | undefined => (typeof window === 'undefined' ? undefined : window);

export const createBrowserAccessibility = (
  getWindow: () => WindowLike | undefined = defaultWindow,
): AccessibilityAdapter => ({
  async isEnabled(state) {
    const query = MEDIA_QUERIES[state];
    const page = getWindow();
    if (!query || typeof page?.matchMedia !== 'function') return null;
    try {
      const result = page.matchMedia(query);
      // A browser that does not know the feature parses the query as "not all".
      return result.media === 'not all' ? null : result.matches;
    } catch {
      return null;
    }
  },
  getFontScale() {
    const page = getWindow();
    try {
      const size = parseFloat(page?.getComputedStyle(page.document.documentElement).fontSize ?? '');
      return Number.isFinite(size) && size > 0 ? size / DEFAULT_FONT_SIZE_PX : null;
    } catch {
      return null;
    }
  },
});

export const browserAccessibility: AccessibilityAdapter = /* @__PURE__ */ createBrowserAccessibility();
