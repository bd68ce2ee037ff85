import type { ReactNode } from 'react';

import type { ButtonProps } from '../Button';

export type NoticeAppearance = 'info' | 'warning' | 'error' | 'success' | 'primary' | 'neutral';
/** "compact" draws the one-line notice; anything else the full one. */
export type NoticeVariant = 'base' | 'compact';

/** Which of the notice's buttons an action is for. */
export type NoticeActionKind = 'primary' | 'secondary';

/** A button of the notice: its label as `title` (or `children`) and any other button props. */
export type NoticeAction = Omit<ButtonProps, 'children'> & { title?: string; children?: string };

export type NoticeProps = {
  title?: string;
  /** The full notice's body text (or a view of the caller's). */
  description?: ReactNode;
  appearance?: NoticeAppearance;
  icon?: string;
  /** Drawn only when it has a title or children. */
  primaryAction?: NoticeAction;
  /** The full notice's second button. */
  secondaryAction?: NoticeAction;
  /** The notice's buttons play the press haptic. */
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
