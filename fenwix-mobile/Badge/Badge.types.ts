/*
 * Types of the badge: its appearances and the props it takes.
 */
import type { ReactNode } from 'react';

export type BadgeAppearance = 'primary' | 'secondary' | 'tertiary' | 'success' | 'error' | 'info' | 'warning';

export type BadgeProps = {
  children?: ReactNode;
  /**
   * Selects the fill and text colour together.
   */
  appearance?: BadgeAppearance;
  testID?: string;
};
