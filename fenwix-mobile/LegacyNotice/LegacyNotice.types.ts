import type { ReactNode } from 'react';

import type { NoticeType } from './noticeType';

export type NoticeAction = { label: string; onClick?: () => unknown };

export type LegacyNoticeProps = {
  type?: NoticeType | (string & {});
  title?: string;
  /** The message under the title. */
  children?: ReactNode;
  isIconVisible?: boolean;
  isCloseable?: boolean;
  /** Told after the user has closed the notice. */
  onClose?: () => void;
  primaryAction?: NoticeAction;
  secondaryAction?: NoticeAction;
  isActionDisabled?: boolean;
  testID?: string;
};
