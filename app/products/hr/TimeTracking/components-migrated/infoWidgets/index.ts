export { InfoWidgets as default, InfoWidgets } from './infoWidgets';
export { InfoRow } from './InfoRow';
export type { InfoRowProps } from './InfoRow';
export { InfoHR } from './InfoHR';
export { Notice } from './InfoNotice';
export type { InfoNoticeProps, InfoNoticeType } from './InfoNotice';
export { SectionHeader } from './InfoSectionHeader';
export type { InfoSectionHeaderProps } from './InfoSectionHeader';
export {
  formatDayAndMonth,
  formatDayMonthWithDayOfWeek,
  getClockInDateTimeString,
  getObjectUITabs,
  INFO_WIDGETS_KEY_PREFIX,
} from './dateTexts';
export type { InfoWidgetsT, ObjectUITab } from './dateTexts';
