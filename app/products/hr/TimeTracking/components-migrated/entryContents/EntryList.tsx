import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryBreak, TimeEntryJobShift } from '#/app/shared/time/records/timeEntry';
import type { CompanyBreakTypes } from '../clockButtons/types';
import { EntryType } from '../constants';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TimeEntryContentsStyles } from '../styles/TimeEntryContentsStyles';

import { EntryContentsIds } from './EntryContentsIds';
import { TimeEntryDetailsItem } from './TimeEntryDetailsItem';
import type { EntrySegment, SegmentRowCommonProps } from './types';

export type EntryListProps = SegmentRowCommonProps & {
  companyBreakTypes?: CompanyBreakTypes | null;
  onOpenEntry?: (segment: EntrySegment) => void;
  /** With job codes a row may be opened to change them, so this list locks none. */
  hasJobCodes?: boolean;
  totalTimeEntryDurationMs?: number | null;
} & (
    | { type: typeof EntryType.Shift; entries: readonly TimeEntryJobShift[] }
    | { type: typeof EntryType.Break; entries: readonly TimeEntryBreak[] }
  );

const toSegments = (props: EntryListProps): EntrySegment[] =>
  props.type === EntryType.Shift
    ? props.entries.map((shift, index) => ({ ...shift, index, type: EntryType.Shift }))
    : props.entries.map((entryBreak, index) => ({ ...entryBreak, index, type: EntryType.Break }));

/** One section of a time entry: its job shifts or its breaks, or a line saying there are none. */
export const EntryList = (props: EntryListProps) => {
  const { type, entries, isApproved, hasJobCodes = false, ...passed } = props;
  const styles = useThemedStyle(TimeEntryContentsStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntryContents' });
  if (entries.length === 0) {
    return (
      <Text style={styles.placeholder} testID={EntryContentsIds.Placeholder}>
        {t(type === EntryType.Shift ? 'renderEntryList.noJobs' : 'renderEntryList.noBreaks')}
      </Text>
    );
  }
  // Without job codes there is nothing to change on a job shift, so its row never opens.
  const rowLocked = !hasJobCodes && (Boolean(isApproved) || type === EntryType.Shift);
  return (
    <View>
      {toSegments(props).map((segment) => (
        <TimeEntryDetailsItem key={segment.index} {...passed} entry={segment} isApproved={rowLocked} />
      ))}
    </View>
  );
};
