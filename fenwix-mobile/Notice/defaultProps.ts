import { NoticeType, type NoticeProps } from './Notice.types';

export const defaultProps: Partial<NoticeProps> = { appearance: 'info', variant: 'base' };

/** Defaults of the older notice. */
export const legacyNoticeDefaultProps = {
  type: NoticeType.INFO,
  isActionDisabled: false,
  isCloseable: false,
  isIconVisible: true,
} as const;
