/*
 * Wraps the clocked-in dashboard's comment editor for the break dashboards, folding permission and
 * approval into the one flag the editor takes.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { CommentEditor } from '../clockedIn/CommentEditor';
import { BreakDashboardStyles } from '../../styles/BreakDashboardStyles';

export interface BreakCommentsSectionProps {
  /**
   * Both flags default to false, so a caller that leaves this one out offers no commenting.
   */
  userCanCommentOnEntry?: boolean;
  isApproved?: boolean;
  /**
   * Just these three fields, so a caller need not hold a whole time entry.
   */
  timeEntry: Pick<TimeEntryRecord, 'id' | 'comments' | 'timezone'>;
}

/** The entry's comments; an approved entry takes no new ones. */
export const BreakCommentsSection = ({
  userCanCommentOnEntry = false,
  isApproved = false,
  timeEntry,
}: BreakCommentsSectionProps) => {
  const styles = useThemedStyle(BreakDashboardStyles);
  return (
    <View style={styles.commentEditorWrapper}>
      <CommentEditor userCanComment={userCanCommentOnEntry && !isApproved} timeEntry={timeEntry} />
    </View>
  );
};
