/*
 * The props of the row and its title, with the known names kept as runtime lists from which the
 * types are derived.
 */
import type { ReactElement } from 'react';

export const OBJECT_ITEM_APPEARANCES = ['surface', 'surfaceBright', 'transparent'] as const;
export type ObjectItemAppearance = (typeof OBJECT_ITEM_APPEARANCES)[number];

export type ObjectItemProps = {
  title?: string;
  heavy?: boolean;
  lhs?: () => ReactElement | null;
  rhs?: () => (ReactElement | null)[];
  /**
   * `string & {}` accepts any string while editors still suggest the known names; unknown ones
   * fall back when styles are chosen.
   */
  align?: 'center' | (string & {});
  appearance?: ObjectItemAppearance | (string & {});
  chevron?: boolean;
  testID?: string;
};

export const OBJECT_ITEM_TEXT_VARIANTS = ['text', 'note'] as const;
export type ObjectItemTextVariant = (typeof OBJECT_ITEM_TEXT_VARIANTS)[number];

export type ObjectItemTextContentProps = {
  title?: string;
  heavy?: boolean;
  variant?: ObjectItemTextVariant | (string & {});
  testID?: string;
};
