/*
 * Draws one break as a two-sided row, with its type and paid status on the left and its times on
 * the right. The type is looked up in the company's map and turned into display text by a hook,
 * while shared helpers format the times. Original times, when asked for and present, go on a
 * second line.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryBreak } from '#/app/shared/time/records/timeEntry';
import type { CompanyBreakTypes } from '../clockButtons/types';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { JobBreakStyles } from '../styles/JobBreakStyles';
import { useGetBreakTypeDisplayConfig } from '../widgets/useGetBreakTypeDisplayConfig';

import { formatSegmentTimes, getOriginalSegmentTimes } from './segmentTimes';

export interface JobBreakProps {
  jobBreak: TimeEntryBreak;
  companyBreakTypes?: CompanyBreakTypes | null;
  timezone?: string | null;
  /** The times are marked as invalid. */
  timeInvalid?: boolean;
  /** Also shows the times the break had before rounding or editing, where they differ. */
  showOriginalTime?: boolean;
}

/** One break of an entry: its type, paid or unpaid, and its times in the entry's zone. */
export const JobBreak = ({ jobBreak, companyBreakTypes, timezone, timeInvalid, showOriginalTime }: JobBreakProps) => {
  const styles = useThemedStyle(JobBreakStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntryContents' });
  const getDisplayConfig = useGetBreakTypeDisplayConfig();
  // Undefined when the break has no type, the map is missing, or the type is not in it.
  const breakType = jobBreak.companyBreakType ? companyBreakTypes?.[jobBreak.companyBreakType] : undefined;
  // Without a match the lookup still gets an object, with an id but no description. The result is
  // read with optional chaining, so a missing config leaves the texts blank.
  const config = getDisplayConfig(breakType ?? { id: '' });
  const times = formatSegmentTimes(jobBreak.startTime, jobBreak.endTime, timezone);
  // The caption is drawn only when this is truthy, so a null result adds no second line.
  const original = showOriginalTime ? getOriginalSegmentTimes(jobBreak, timezone) : null;
  return (
    <View style={styles.listItemView}>
      <View style={styles.listItemContent}>
        <Text style={styles.caption}>{config?.breakPaidString}</Text>
        <Text style={styles.body1}>{config?.breakDescription}</Text>
      </View>
      <View style={styles.listItemRight}>
        <Text style={timeInvalid ? styles.invalid : styles.duration}>{times}</Text>
        {original ? <Text style={styles.caption}>{t('originalTimes', { times: original })}</Text> : null}
      </View>
    </View>
  );
};
