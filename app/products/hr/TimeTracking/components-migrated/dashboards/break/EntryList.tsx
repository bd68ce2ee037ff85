/*
 * Lists either the job shifts or the breaks it is given, or shows a centred placeholder text when
 * there are none. The `type` prop picks the placeholder, the row component and the way rows are
 * keyed. Texts come through the caller's `t`, which has to resolve `shift` and the two
 * `renderEntryList` keys.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { Translate } from '#/platform/i18n';
import { useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryBreak, TimeEntryJobShift } from '#/app/shared/time/records/timeEntry';
import type { CompanyBreakTypes } from '../../clockButtons/types';
import { InfoHR } from '../../infoWidgets/InfoHR';
import { JobBreak } from '../../widgets/JobBreak';
import { ShiftRow } from '../clockedIn/ShiftOverview';
import { BreakDashboardStyles } from '../../styles/firstGeneration/BreakDashboardStyles';
import { EntryType } from '../../constants';

/**
 * The union ties `type` to the element type of `items`, so a check on `type` is enough to treat
 * the items as shifts or as breaks without a cast.
 */
type EntryListProps = {
  t: Translate;
  timezone?: string | null;
  companyBreakTypes?: CompanyBreakTypes | null;
} & (
  | { type: typeof EntryType.Shift; items: readonly TimeEntryJobShift[] }
  | { type: typeof EntryType.Break; items: readonly TimeEntryBreak[] }
);

/** First generation: one row per job shift or break, each followed by a rule; a placeholder when empty. */
export const EntryList = (props: EntryListProps) => {
  const styles = useThemedStyle(BreakDashboardStyles);
  // `type` and `items` stay on `props`, where checking `props.type` narrows `props.items`.
  const { t, timezone, companyBreakTypes } = props;
  if (props.items.length === 0) {
    const key = props.type === EntryType.Shift ? 'renderEntryList.noJobs' : 'renderEntryList.noBreaks';
    return (
      <View style={styles.alignCenter}>
        <Text style={styles.placeholder}>{t(key)}</Text>
      </View>
    );
  }
  // A null timezone becomes undefined here, so the rows meet just one form of "no zone".
  const zone = timezone ?? undefined;
  return (
    <View style={styles.entryList}>
      {props.type === EntryType.Shift
        ? props.items.map((shift, index) => (
            <Fragment key={shift.originalStartTime ?? `${index}-${shift.startTime}`}>
              <ShiftRow shift={shift} timezone={zone} fallbackTitle={t('shift')} />
              <InfoHR />
            </Fragment>
          ))
        : props.items.map((jobBreak, index) => (
            <Fragment key={index}>
              <JobBreak jobBreak={jobBreak} companyBreakTypes={companyBreakTypes} timezone={zone} />
              <InfoHR />
            </Fragment>
          ))}
    </View>
  );
};
