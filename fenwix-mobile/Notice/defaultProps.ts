import { NoticeType, type NoticeProps } from './Notice.types';

// Buttons of a notice stay quiet unless the screen asks for the haptic.
export const defaultProps: Partial<NoticeProps> = { appearance: 'info', variant: 'base', haptic: false };

/** Defaults of the older notice. */
export const legacyNoticeDefaultProps = {
  type: NoticeType.INFO,
  isActionDisabled: false,
  isCloseable: false,
  isIconVisible: true,
} as const;
