import type { ChannelMembershipInfo } from '#/schemas/gen/chat/v1';
import { getDeviceZone, instantOfWallClock, wallClockOf } from '#/fenwix-mobile-utils/zonedDates';

/** How much earlier history a newly added member sees. */
export const ChatHistoryOption = {
  NO_HISTORY: 'NO_HISTORY',
  TODAY: 'TODAY',
  ONE_WEEK_AGO: 'ONE_WEEK_AGO',
  ALL_HISTORY: 'ALL_HISTORY',
} as const;
export type ChatHistoryOption = (typeof ChatHistoryOption)[keyof typeof ChatHistoryOption];

// Midnight of the day `daysBack` calendar days before today, on the phone's clock.
const startOfDay = (now: number, daysBack: number, zone: string): Date => {
  const today = wallClockOf(now, zone);
  const day = new Date(Date.UTC(today.year, today.month, today.day - daysBack));
  return new Date(
    instantOfWallClock(
      { year: day.getUTCFullYear(), month: day.getUTCMonth(), day: day.getUTCDate(), hour: 0, minute: 0 },
      zone,
    ),
  );
};

/** The membership info sent with additions; none when the new members see everything. */
export const getMembershipInfo = (
  option: ChatHistoryOption | null | undefined,
  now: number = Date.now(),
  zone: string = getDeviceZone(),
): ChannelMembershipInfo | undefined => {
  switch (option) {
    case ChatHistoryOption.NO_HISTORY:
      return { historyStartTime: new Date(now) };
    case ChatHistoryOption.TODAY:
      return { historyStartTime: startOfDay(now, 0, zone) };
    case ChatHistoryOption.ONE_WEEK_AGO:
      return { historyStartTime: startOfDay(now, 7, zone) };
    default:
      return undefined;
  }
};
