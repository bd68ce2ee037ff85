/*
 * Arranges the sections of one time entry and offers a placeholder version of the same
 * arrangement. The layout knows nothing about the entry itself: callers pass finished nodes, and a
 * slot left out adds no element. The placeholder goes through the same layout, so loading and
 * loaded states share one structure.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { useThemedStyle } from '#/fenwix-mobile';

import { SectionStencil } from '../entryContents/SectionStencil';
import { TimeEntryStyles } from '../styles/TimeEntryStyles';

import { ShiftVsWorkedStencil } from './ShiftVsWorked';

export interface TimeEntryLayoutProps {
  shiftVsWorkedSection?: ReactNode;
  jobsSection?: ReactNode;
  breaksSection?: ReactNode;
  tasksSection?: ReactNode;
  notesAndAttachmentsSection?: ReactNode;
}

export const TimeEntryLayoutIds = {
  Root: 'timeEntryLayout',
  Lower: 'timeEntryLayout.sections',
} as const;

/** One time entry as a column: shift against worked time edge to edge, the other sections below. */
export const TimeEntryLayout = ({
  shiftVsWorkedSection,
  jobsSection,
  breaksSection,
  tasksSection,
  notesAndAttachmentsSection,
}: TimeEntryLayoutProps) => {
  const styles = useThemedStyle(TimeEntryStyles);
  return (
    <View style={styles.layout} testID={TimeEntryLayoutIds.Root}>
      {shiftVsWorkedSection ?? null}
      <View style={styles.lowerSections} testID={TimeEntryLayoutIds.Lower}>
        {jobsSection ?? null}
        {breaksSection ?? null}
        {tasksSection ?? null}
        {notesAndAttachmentsSection ?? null}
      </View>
    </View>
  );
};

/**
 * Fills all five slots. The top one has its own placeholder shaped like the shift section, while
 * the four lower ones share a generic one.
 */
export const TimeEntryStencil = () => (
  <TimeEntryLayout
    shiftVsWorkedSection={<ShiftVsWorkedStencil />}
    jobsSection={<SectionStencil />}
    breaksSection={<SectionStencil />}
    tasksSection={<SectionStencil />}
    notesAndAttachmentsSection={<SectionStencil />}
  />
);
