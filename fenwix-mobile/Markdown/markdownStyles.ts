/*
 * Builds the style maps that decide how each markdown kind looks. Three layers stack up: the fixed
 * defaults, the theme's colours, and the caller's map, which may itself be built from one font
 * size and colour. Later layers win property by property, or entry by entry when merging is off.
 * The functions return new maps or the one they were given and never change their input.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeTokens } from '../Theme/types';
import type { MarkdownNodeKind } from './markdownTree';

/**
 * 'body' is no node kind. It styles the view around the whole tree and supplies the colour for
 * loose text.
 */
export type MarkdownStyleKey = MarkdownNodeKind | 'body';
export type MarkdownStyles = Partial<Record<MarkdownStyleKey, TextStyle & ViewStyle>>;

const SIZED: MarkdownStyleKey[] = [
  'body',
  'text',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
];
/**
 * These get no font size, so setting one leaves their own entries without it.
 */
const COLOURED: MarkdownStyleKey[] = [
  'strong',
  'em',
  's',
  'link',
  'blockquote',
  'bullet_list',
  'ordered_list',
  'list_item',
  'code_inline',
  'code_block',
  'fence',
];

/** The style map laid over the renderer's defaults for one font size and colour. */
export function getMarkdownStyles(fontSize?: number, color?: string): MarkdownStyles {
  const body: { fontSize?: number; color?: string } = {};
  // An absent size must add no key at all: laid over heading1, a key holding undefined would wipe
  // the default 32. A size of 0 is kept.
  if (fontSize !== undefined && fontSize !== null) body.fontSize = fontSize;
  if (color) body.color = color;
  const coloured: TextStyle = color ? { color } : {};
  const styles: MarkdownStyles = {};
  // Each kind gets its own copy, so changing one entry cannot affect another.
  for (const key of SIZED) styles[key] = { ...body };
  // The zero margins are set even without a size or colour, and on merging they replace the
  // default 10 above and below.
  styles.paragraph = { ...body, marginTop: 0, marginBottom: 0 };
  for (const key of COLOURED) styles[key] = { ...coloured };
  return styles;
}

/** The renderer's own look, under the caller's map. */
export const markdownDefaultStyles: MarkdownStyles = {
  body: {},
  text: {},
  heading1: { fontSize: 32, lineHeight: 40, fontWeight: '700' },
  heading2: { fontSize: 24, lineHeight: 32, fontWeight: '700' },
  heading3: { fontSize: 18, lineHeight: 26, fontWeight: '700' },
  heading4: { fontSize: 16, lineHeight: 24, fontWeight: '700' },
  heading5: { fontSize: 13, lineHeight: 20, fontWeight: '700' },
  heading6: { fontSize: 11, lineHeight: 16, fontWeight: '700' },
  paragraph: { marginTop: 10, marginBottom: 10 },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  link: { textDecorationLine: 'underline' },
  blockquote: { borderLeftWidth: 4, paddingLeft: 8, marginVertical: 4 },
  bullet_list: {},
  ordered_list: {},
  list_item: { flexDirection: 'row' },
  code_inline: { fontFamily: 'monospace' },
  code_block: { fontFamily: 'monospace', padding: 8 },
  fence: { fontFamily: 'monospace', padding: 8 },
  hr: { height: 1, marginVertical: 8 },
};

/** The theme's colours over that look: text, links and rules read on either surface. */
export const getMarkdownThemeStyles = (tokens: ThemeTokens): MarkdownStyles => ({
  body: { color: tokens.colorOnSurface },
  link: { color: tokens.colorInfo },
  blockquote: { borderLeftColor: tokens.colorOutlineVariant },
  hr: { backgroundColor: tokens.colorOutlineVariant },
});

/** `over`'s entries laid key by key over `under`'s. */
export function layerMarkdownStyles(under: MarkdownStyles, over: MarkdownStyles | undefined): MarkdownStyles {
  const out: MarkdownStyles = { ...under };
  for (const [key, value] of Object.entries(over ?? {}) as Array<[MarkdownStyleKey, TextStyle & ViewStyle]>) {
    // Laying { fontSize: 14 } over heading1 gives size 14 with line height 40 and weight '700'
    // kept. A kind found in only one map passes through, since spreading undefined adds nothing.
    out[key] = { ...under[key], ...value };
  }
  return out;
}

/** The caller's map over the defaults: laid over them, or replacing whole entries when not merging. */
export function mergeMarkdownStyles(
  defaults: MarkdownStyles,
  overrides: MarkdownStyles | undefined,
  merge: boolean,
): MarkdownStyles {
  // Returning the same object keeps its identity stable for memos that depend on it.
  if (!overrides) return defaults;
  // Here heading1 given as { fontSize: 14 } loses its line height and weight, while kinds the
  // caller leaves out keep their defaults.
  if (!merge) return { ...defaults, ...overrides };
  return layerMarkdownStyles(defaults, overrides);
}
