/*
 * Lays out a time entry from top to bottom: job segments, break segments, then tabs for comments
 * and photos. It keeps no state: each list of the clocked-in data goes to the segment that draws
 * it, and the callbacks are passed down unchanged. The caller therefore carries out the changes
 * and hands in the new data.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Tab, Tabs } from '#/fenwix-mobile/Tabs';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { TimeclockEntryDetailsIds } from './ids';
import { TimeclockBreakSegments, TimeclockJobSegments } from './segments';
import type { ClockedInBreakSegment, ClockedInJobSegment } from './segments';
import { TimeclockAttachmentsSegment } from './TimeclockAttachmentsSegment';
import type { TimeEntryAttachment } from './TimeclockAttachmentsSegment';
import { TimeclockCommentSegment } from './TimeclockCommentSegment';
import type { TimeclockComment } from './TimeclockCommentSegment';
import { TimeclockEntryDetailsStyles } from './styles';

/**
 * A list may be missing or null and is handed down that way; the comment and photo segments read
 * both as an empty list.
 */
export interface ClockedInData {
  clockedInJobCodes?: readonly ClockedInJobSegment[] | null;
  clockedInBreaks?: readonly ClockedInBreakSegment[] | null;
  comments?: readonly TimeclockComment[] | null;
  attachments?: readonly TimeEntryAttachment[] | null;
}

export interface TimeEntryDetailsProps {
  /**
   * When this is null or missing, optional chaining hands undefined to each segment, and the tabs
   * are still drawn.
   */
  clockedInData?: ClockedInData | null;
  /**
   * Without this callback the comments tab has no add button, even though canAddComment is set
   * there.
   */
  onAddComment?: () => void;
  onAddAttachments?: () => unknown;
  /**
   * The index counts within the attachments passed in here. A caller that filtered them must map
   * it back to its own list.
   */
  onRemoveAttachments?: (index: number) => unknown;
}

/** The running entry in full: its jobs, its breaks, and its comments and photos in two tabs. */
export const TimeEntryDetails = ({
  clockedInData,
  onAddComment,
  onAddAttachments,
  onRemoveAttachments,
}: TimeEntryDetailsProps) => {
  const styles = useThemedStyle(TimeclockEntryDetailsStyles);
  const { t } = useSchedulingTranslation('screens.timeClock.timeEntryDetails');
  return (
    <View testID={TimeclockEntryDetailsIds.Root}>
      <TimeclockJobSegments jobs={clockedInData?.clockedInJobCodes} />
      <TimeclockBreakSegments jobBreaks={clockedInData?.clockedInBreaks} />
      <View style={styles.tabsContainer}>
        <Tabs variant="link" outline spacing="vertical" testID={TimeclockEntryDetailsIds.Tabs}>
          <Tab id="comments" title={t('comments.title')}>
            <TimeclockCommentSegment comments={clockedInData?.comments} canAddComment onAddComment={onAddComment} />
          </Tab>
          <Tab id="attachments" title={t('attachments.title')}>
            <View style={styles.content}>
              <TimeclockAttachmentsSegment
                timeEntryAttachments={clockedInData?.attachments}
                onAddAttachments={onAddAttachments}
                onRemoveAttachments={onRemoveAttachments}
              />
            </View>
          </Tab>
        </Tabs>
      </View>
    </View>
  );
};
