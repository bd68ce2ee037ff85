/*
 * Fallback values for a notice: informational, with its icon, not closeable, actions enabled.
 */
import type { LegacyNoticeProps } from './LegacyNotice.types';
import { NoticeType } from './noticeType';

export const defaultProps = {
  type: NoticeType.INFO,
  isActionDisabled: false,
  isCloseable: false,
  isIconVisible: true,
} satisfies Partial<LegacyNoticeProps>;
