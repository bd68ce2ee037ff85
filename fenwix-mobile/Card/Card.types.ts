import type { ReactNode } from 'react';

import type { PressableProps } from '../Pressable/Pressable';

export const CARD_SHADOWS = ['none', 'default'] as const;
export type CardShadow = (typeof CARD_SHADOWS)[number];

export type CardFilter = { id: string; label: string };

export type CardHeaderProps = {
  title?: string;
  caption?: string;
  /** Given: the header is a row of filters under the title. */
  filters?: CardFilter[];
  activeFilter?: string;
  onFilterChange?: (id: string) => void;
};

export type CardFooterProps = {
  /** The footer's action text; pressing it calls `onPress`. */
  title?: string;
  onPress?: () => void;
  children?: ReactNode;
};

export type CardProps = Omit<PressableProps, 'children'> & {
  shadow?: CardShadow;
  outline?: boolean;
  headerProps?: CardHeaderProps;
  footerProps?: CardFooterProps;
  children?: ReactNode;
  testID?: string;
};
