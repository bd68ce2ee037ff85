export { ROUNDING_NOTICE_SCREENS } from './screens';
export { TimeRoundingNotice } from './TimeRoundingNotice';
export { RoundingNotice as CompactRoundingNotice } from './RoundingNotice';
export { RoundingNotice as BannerRoundingNotice } from './banner/RoundingNotice';
export type { RoundingNoticeProps } from './RoundingNotice';
export { ShiftRoundingNotice } from './ShiftRoundingNotice';
