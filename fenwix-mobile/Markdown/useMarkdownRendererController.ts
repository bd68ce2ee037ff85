/*
 * Prepares what the renderer draws: the parsed tree, and styles layered from defaults, theme and
 * caller in that order. Each step is memoised on its inputs, so a theme change restyles without
 * parsing again.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useTheme } from '../Theme';

import type { MarkdownRenderContext, MarkdownRendererProps } from './Markdown.types';
import {
  getMarkdownThemeStyles,
  layerMarkdownStyles,
  markdownDefaultStyles,
  mergeMarkdownStyles,
} from './markdownStyles';
import { parseInlineMarkdown, parseMarkdown } from './markdownTree';

export const useMarkdownRendererController = ({
  children,
  style,
  rules,
  mergeStyle = true,
  onLinkPress,
  inline = false,
}: MarkdownRendererProps) => {
  const tokens = useTheme();
  const tree = useMemo(() => (inline ? parseInlineMarkdown : parseMarkdown)(children), [children, inline]);
  const defaults = useMemo(() => layerMarkdownStyles(markdownDefaultStyles, getMarkdownThemeStyles(tokens)), [tokens]);
  const merged = useMemo(() => mergeMarkdownStyles(defaults, style, mergeStyle), [defaults, style, mergeStyle]);
  // Loose text and markers take only the body's colour, since a text element does not inherit it
  // from a view.
  const text = useMemo<TextStyle>(() => ({ color: merged.body?.color }), [merged]);
  const ctx: MarkdownRenderContext = { styles: merged, text, rules, onLinkPress };
  return { tree, ctx, bodyStyle: merged.body };
};
