import { Text, View } from 'react-native';

import { formatTime } from '#/platform/locale';
import { useThemedStyle } from '#/fenwix-mobile';

import type { CompanyBreakTypes } from '../clockButtons/types';
import type { TimeEntryBreak } from '../types';
import { JobBreakStyles } from '../styles/JobBreakStyles';
import { useGetBreakTypeDisplayConfig } from './useGetBreakTypeDisplayConfig';

export interface JobBreakProps {
  jobBreak: TimeEntryBreak;
  companyBreakTypes?: CompanyBreakTypes | null;
  timezone?: string | null;
}

/** One break of an entry: its type, paid or unpaid, and its times in the entry's zone. */
export const JobBreak = ({ jobBreak, companyBreakTypes, timezone }: JobBreakProps) => {
  const styles = useThemedStyle(JobBreakStyles);
  const getDisplayConfig = useGetBreakTypeDisplayConfig();
  const breakType = jobBreak.companyBreakType ? companyBreakTypes?.[jobBreak.companyBreakType] : undefined;
  const config = getDisplayConfig(breakType ?? { id: '' });
  const zone = { shouldFormatInTimezone: Boolean(timezone), timeZone: timezone ?? undefined };
  const times = [jobBreak.startTime, jobBreak.endTime]
    .filter((value): value is string => Boolean(value))
    .map((value) => formatTime(value, zone))
    .join(' – ');
  return (
    <View style={styles.listItemView}>
      <View style={styles.listItemContent}>
        <Text style={styles.caption}>{config?.breakPaidString}</Text>
        <Text style={styles.body1}>{config?.breakDescription}</Text>
      </View>
      <View style={styles.listItemRight}>
        <Text style={styles.duration}>{times}</Text>
      </View>
    </View>
  );
};
