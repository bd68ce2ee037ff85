import { ShiftListType } from '#/app/shared/time/constants/scheduling';

export const SCHEDULE_TABS = [
  { key: 'myShifts', listType: ShiftListType.MY_SHIFTS },
  { key: 'openShifts', listType: ShiftListType.OPEN_SHIFTS },
  { key: 'allShifts', listType: ShiftListType.ALL_SHIFTS },
  // Colleagues' cover and swap offers waiting for the user's answer.
  { key: 'myOffers', listType: ShiftListType.MY_OFFERS },
] as const;

export type ScheduleTab = (typeof SCHEDULE_TABS)[number];
export type ScheduleTabKey = ScheduleTab['key'];

/** The tab a link names by its list type ("my_shifts", "open_shifts", "all_shifts", "my_offers"); my shifts otherwise. */
export const getInitialScheduleTab = (defaultTabId: string | undefined): ScheduleTabKey =>
  SCHEDULE_TABS.find((tab) => tab.listType === defaultTabId)?.key ?? 'myShifts';
