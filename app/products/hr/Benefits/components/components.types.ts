/*
 * Declares the data and props contracts for the benefits sections. Callers describe rows as loose
 * `SectionRowRecord`s, while `SectionRowProps` is the narrower shape a single drawn row takes,
 * with a string label and a boolean `action`.
 */
import type { ReactElement, ReactNode } from 'react';

import type { AvatarSize } from '#/fenwix-mobile/LegacyAvatar';

/** Whether a row's item has expired (the negative dot) or is active (the neutral dot). */
export type ExpiryIndicator = 'expired' | 'active';

/** One label-and-value row of a `Section`. */
export interface SectionRowRecord {
  label?: unknown;
  value?: unknown;
  tooltip?: string;
  color?: string;
  valueColor?: string;
  action?: unknown;
  expiryIndicator?: ExpiryIndicator;
  sensitive?: boolean;
  /**
   * Takes `unknown` because `value` is untyped, so a formatter converts first, as in
   * `formatSSN(String(v))`.
   */
  formatter?: (value: unknown) => string;
  /**
   * Lets a row carry its texts under other names, which `labelkey` and `valueKey` then select.
   */
  [field: string]: unknown;
}

export interface SectionHeaderRecord {
  title?: string;
  iconType?: string;
  withRoundedIcon?: boolean;
}

/**
 * Generic over the row so that `onAction` hands back the caller's own row type, extra fields
 * included.
 */
export interface SectionProps<Row extends SectionRowRecord = SectionRowRecord> {
  data?: readonly Row[] | null;
  labelkey?: string;
  valueKey?: string;
  header?: SectionHeaderRecord;
  SubTitle?: ReactElement;
  onAction?: (row: Row) => void;
  testID?: string;
}

export interface SectionRowProps {
  label: string;
  value: unknown;
  last?: boolean;
  tooltip?: string;
  color?: string;
  valueColor?: string;
  action?: boolean;
  expiryIndicator?: ExpiryIndicator;
  onAction?: () => void;
  sensitive?: boolean;
  formatter?: (value: unknown) => string;
  testID?: string;
}

export interface SectionHeaderProps {
  title?: string;
  iconType?: string;
}

export interface SectionHeaderWithRoundedIconProps extends SectionHeaderProps {
  SubTitle?: ReactElement;
}

export interface ProviderLogoProps {
  image?: string | null;
  size?: AvatarSize;
}

export interface SensitiveTextProps {
  children?: ReactNode;
  color?: string;
  testID?: string;
}
