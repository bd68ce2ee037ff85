import type { ReactNode } from 'react';

export const STATUS_APPEARANCES = ['primary', 'info', 'success', 'warning', 'error', 'disabled'] as const;
export type StatusAppearance = (typeof STATUS_APPEARANCES)[number];

export const STATUS_VARIANTS = ['base', 'outlined'] as const;
export type StatusVariant = (typeof STATUS_VARIANTS)[number];

export type StatusProps = {
  children?: ReactNode;
  /** A name the sheet does not know draws the pill with its base look alone. */
  appearance?: StatusAppearance | (string & {});
  outlined?: boolean;
  testID?: string;
};
