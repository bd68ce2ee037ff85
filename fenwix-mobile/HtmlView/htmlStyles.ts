import type { TextStyle } from 'react-native';

import { typography } from '../Typography';

export type HtmlStylesheet = Record<string, TextStyle>;

export const defaultStyles: HtmlStylesheet = Object.freeze({
  p: { ...typography.body1 },
  span: { ...typography.body1 },
  a: { ...typography.anchor },
}) as HtmlStylesheet;

/** The renderer's style record; with a colour only the paragraphs take it. */
export function getHtmlStyles(color?: string): HtmlStylesheet {
  if (!color) return defaultStyles;
  return { ...defaultStyles, p: { ...defaultStyles.p, color } };
}
