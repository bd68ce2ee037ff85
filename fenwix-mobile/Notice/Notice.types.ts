import type { ReactNode } from 'react';

import type { ButtonProps } from '../Button';

export type NoticeAppearance = 'info' | 'warning' | 'error' | 'success' | 'neutral';
export type NoticeVariant = 'base' | 'compact';

export type NoticeAction = Omit<ButtonProps, 'children'> & { title?: string; children?: string };

export type NoticeProps = {
  title?: string;
  description?: ReactNode;
  appearance?: NoticeAppearance;
  icon?: string;
  primaryAction?: NoticeAction;
  haptic?: boolean;
  variant?: NoticeVariant | (string & {});
  testID?: string;
};

/** The older generation's notice types. */
export enum NoticeType {
  INFO = 'INFO',
  SUCCESS = 'SUCCESS',
  ALERT = 'ALERT',
  WARNING = 'WARNING',
}
