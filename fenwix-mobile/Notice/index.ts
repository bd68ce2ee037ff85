export { BaseNotice, CompactNotice, Notice } from './Notice';
export { NoticeIds } from './NoticeIds';
export { defaultProps as noticeDefaultProps, legacyNoticeDefaultProps } from './defaultProps';
export {
  getNoticeContainerStyles,
  getNoticeStyle,
  getNoticeTitleStyles,
  NOTICE_DEFAULT_ICONS,
  transformActionButton,
  useActionButtonTransformer,
  useBaseNoticeController,
  useCompactNoticeController,
  useIconStyles,
  useNoticeContainerStyles,
  useNoticeController,
  useNoticeStyles,
  useNoticeTitleStyles,
} from './useNoticeController';
export type { NoticeControllerResult } from './useNoticeController';
export { NOTICE_BUTTON_APPEARANCE, noticeAppearanceColors, noticeStyles } from './Notice.styles';
export type { NoticeSheet, NoticeStylePart } from './Notice.styles';
export { NoticeType } from './Notice.types';
export type { NoticeAction, NoticeActionKind, NoticeAppearance, NoticeProps, NoticeVariant } from './Notice.types';
