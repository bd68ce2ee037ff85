import type { ReactNode } from 'react';
import type { TextStyle, ViewProps } from 'react-native';

import type { MarkdownStyles } from './markdownStyles';
import type { MarkdownNode, MarkdownNodeKind } from './markdownTree';

/** A custom rule draws one element kind in place of the renderer's own. */
export type MarkdownRule = (node: MarkdownNode, children: ReactNode, key: string, styles: MarkdownStyles) => ReactNode;
export type MarkdownRules = Partial<Record<MarkdownNodeKind, MarkdownRule>>;

export type MarkdownProps = ViewProps & {
  children?: string | null;
  fontSize?: number;
  color?: string;
  rules?: MarkdownRules;
};

export type MarkdownRendererProps = {
  children: string;
  style?: MarkdownStyles;
  rules?: MarkdownRules;
  /** Lays the map's entries over the renderer's defaults instead of replacing them. */
  mergeStyle?: boolean;
  onLinkPress?: (url: string) => void;
  /** Reads the text as inline markdown only (a table cell). */
  inline?: boolean;
};

// `text` is the colour of text that stands in no block of its own (list markers, loose runs).
export type MarkdownRenderContext = {
  styles: MarkdownStyles;
  text: TextStyle;
  rules?: MarkdownRules;
  onLinkPress?: (url: string) => void;
};
