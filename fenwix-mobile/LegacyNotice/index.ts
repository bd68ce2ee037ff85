/*
 * Gathers the notice's public exports in one place. LegacyNotice and NoticeIds are second names
 * for the same objects as Notice and LegacyNoticeIds, so either import gives the same component or
 * ids.
 */
import Notice from './LegacyNotice';

export default Notice;
export { Notice, Notice as LegacyNotice } from './LegacyNotice';
export { getNoticeLook, NOTICE_TYPE_LOOKS, NoticeType } from './noticeType';
export type { NoticeLook, NoticePaletteName } from './noticeType';
export { LegacyNoticeIds, LegacyNoticeIds as NoticeIds } from './LegacyNoticeIds';
export { LEGACY_NOTICE_CLOSE_COLOR, LEGACY_NOTICE_ICON_SIZE, legacyNoticeStyles } from './LegacyNotice.styles';
export { defaultProps as legacyNoticeDefaultProps } from './defaultProps';
export { useLegacyNoticeController } from './useLegacyNoticeController';
export type { LegacyNoticeProps, NoticeAction } from './LegacyNotice.types';
