export { BaseNotice, CompactNotice, Notice } from './Notice';
export { NoticeIds } from './NoticeIds';
export { defaultProps as noticeDefaultProps, legacyNoticeDefaultProps } from './defaultProps';
export {
  NOTICE_DEFAULT_ICONS,
  transformNoticeAction,
  useActionButtonTransformer,
  useCompactNoticeController,
  useIconStyles,
  useNoticeContainerStyles,
  useNoticeController,
  useNoticeTitleStyles,
} from './useNoticeController';
export type { NoticeControllerResult } from './useNoticeController';
export { NoticeType } from './Notice.types';
export type { NoticeAction, NoticeAppearance, NoticeProps, NoticeVariant } from './Notice.types';
