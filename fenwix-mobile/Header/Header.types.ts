import type { ReactNode } from 'react';

import type { BadgeAppearance } from '../Badge/Badge.types';

import type { HeaderAction, HeaderActionSelect } from './kebab/kebab.types';

export type HeaderProps = {
  title?: string;
  /** The badge after the title; none when it is empty, zero or not given. */
  badge?: ReactNode;
  badgeAppearance?: BadgeAppearance;
  subtitle?: string;
  right?: ReactNode;
  /** The kebab menu's choices; the kebab shows when there is at least one. */
  actions?: readonly HeaderAction[];
  onActionSelect?: HeaderActionSelect;
  /** No background. */
  transparent?: boolean;
  testID?: string;
};
