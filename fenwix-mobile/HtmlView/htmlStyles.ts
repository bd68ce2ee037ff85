import type { TextStyle } from 'react-native';

import type { ThemeTokens } from '../Theme/types';
import { typography } from '../Typography';

export type HtmlStylesheet = Record<string, TextStyle>;

// One record per theme, built once: without a colour the view hands the renderer this very record.
const defaultsByTheme = new WeakMap<ThemeTokens, HtmlStylesheet>();

/**
 * The renderer's style record in the theme's text colours: paragraphs and spans in the body
 * style, links in the anchor style; `body` is the look of text outside any styled tag.
 */
export function getDefaultHtmlStyles(tokens: ThemeTokens): HtmlStylesheet {
  let styles = defaultsByTheme.get(tokens);
  if (!styles) {
    styles = Object.freeze({
      body: { color: tokens.colorOnSurface },
      p: { ...typography.body1, color: tokens.colorOnSurface },
      span: { ...typography.body1, color: tokens.colorOnSurface },
      a: { ...typography.anchor, color: tokens.colorInfo },
    }) as HtmlStylesheet;
    defaultsByTheme.set(tokens, styles);
  }
  return styles;
}

/** The renderer's style record; with a colour only the paragraphs take it. */
export function getHtmlStyles(tokens: ThemeTokens, color?: string): HtmlStylesheet {
  const defaults = getDefaultHtmlStyles(tokens);
  if (!color) return defaults;
  return { ...defaults, p: { ...defaults.p, color } };
}
