import { useCallback } from 'react';

import { TimeTrackingScreens } from '#/navigation/routes';

import { timeEntryHasRoundedTime } from '../helpers';
import { RoundingNotice } from './banner/RoundingNotice';

export interface ShiftRoundingNoticeProps {
  timeEntry: Parameters<typeof timeEntryHasRoundedTime>[0];
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
}

/** The banner over a shift's summary, shown only when one of the entry's times was rounded. */
export const ShiftRoundingNotice = ({ timeEntry, navigation }: ShiftRoundingNoticeProps) => {
  const openDetails = useCallback(() => navigation.navigate(TimeTrackingScreens.TimeRoundingNotice), [navigation]);
  if (!timeEntryHasRoundedTime(timeEntry)) return null;
  return <RoundingNotice onOpenDetails={openDetails} />;
};
