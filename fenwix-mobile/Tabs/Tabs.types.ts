/*
 * Declares the props of a tab and of the strip around it; a tab's id is the value that active,
 * defaultActive and onChange refer to.
 */
import type { ReactElement, ReactNode } from 'react';

import type { TabsSpacing, TabsVariant } from './styleKeys';

export type TabProps = {
  id: string;
  title?: string;
  icon?: string;
  badge?: string;
  children?: ReactNode;
};

export type TabElement = ReactElement<TabProps>;

export type TabsProps = {
  children?: ReactNode;
  variant?: TabsVariant;
  spacing?: TabsSpacing;
  outline?: boolean;
  translucent?: boolean;
  defaultActive?: string;
  active?: string;
  onChange?: (id: string) => void;
  paging?: boolean;
  testID?: string;
};
