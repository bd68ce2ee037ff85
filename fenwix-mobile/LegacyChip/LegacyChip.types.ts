/*
 * Props that callers may pass to a chip or a chip group, all of them optional.
 */
import type { ReactNode } from 'react';

import type { ChipType } from './chipType';

export type LegacyChipProps = {
  type?: ChipType;
  children?: ReactNode;
  icon?: string;
  iconPosition?: 'left' | 'right';
  onClick?: () => void;
  /**
   * Passing this also makes the close icon appear; there is no separate flag.
   */
  onClose?: () => void;
  fluid?: boolean;
  testID?: string;
};

export type LegacyChipGroupProps = { children?: ReactNode; testID?: string };
