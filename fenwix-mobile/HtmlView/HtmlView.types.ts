/*
 * Props of the view and of its renderer: the view's content may be missing, the renderer's value
 * is a string.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { HtmlStylesheet } from './htmlStyles';

export type HtmlViewProps = {
  content?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches only the paragraph style; an empty string counts as no colour.
   */
  color?: string;
};

export type HtmlRendererProps = {
  value: string;
  stylesheet: HtmlStylesheet;
  /** Adds a line break between two blocks. */
  addLineBreaks?: boolean;
  onLinkPress?: (url: string) => void;
};
