/*
 * Lets the user resolve a gap or an overlap that a segment change leaves in a time entry. The
 * validation state from the route decides which of the two it is; for a gap the chosen way out is
 * held in local state until Continue passes it on. The entry then either goes to the editor
 * through the route callback, followed by two steps back, or a further segment page opens with a
 * new shift for the gap.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { CorvantaScreen } from '#/platform/screen';
import { Button, Typography, useThemedStyle } from '#/fenwix-mobile';

import { runRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import type { TimeEntryJobShift } from '#/app/shared/time/records/timeEntry';
import { EntryType } from '../constants';
import { addNewShift, extendJobShift } from '../entryForm';
import type { EntryFormTimeEntry, EntryGapIssue } from '../entryForm';
import { NEW_SHIFT_TITLE, TimeEntryIssueItem } from '../segmentPieces';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { findFirstGap, issueTypeOf } from './actions';
import type {
  EntryIssue,
  FlowNavigation,
  FlowScreenProps,
  TimeEntryIssuesParams,
  TimeEntrySegmentParams,
} from './params';
import { TimeEntryDetailsStyles } from './TimeEntryDetails.styles';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';

export type GapResolution = 'Extend' | 'AddShift';

/**
 * The two pages are this one and the segment page that opened it. A navigator without pop gets two
 * single steps instead.
 */
const backTwoPages = (navigation: FlowNavigation) => {
  if (navigation.pop) navigation.pop(2);
  else {
    navigation.goBack();
    navigation.goBack();
  }
};

/** What continuing from the issues page does with the changed entry. */
export const continueFromIssue = (
  issue: EntryIssue,
  resolution: GapResolution,
  params: TimeEntryIssuesParams,
  navigation: FlowNavigation,
): void => {
  const { timeEntry, updateCallbackId } = params;
  const onUpdateTimeEntry = (entry: EntryFormTimeEntry) => runRouteCallback(updateCallbackId, entry);
  // Has to come first: resolution starts as 'Extend' even for an overlap, which would otherwise
  // reach extendJobShift. The overlapping entry is handed back unchanged.
  if (issue.issueType === 'Overlap') {
    onUpdateTimeEntry(timeEntry);
    backTwoPages(navigation);
    return;
  }
  if (resolution === 'Extend') {
    onUpdateTimeEntry(extendJobShift(timeEntry, issue as EntryGapIssue));
    backTwoPages(navigation);
    return;
  }
  // Nothing is handed back yet; the segment page does that on submit through the same
  // updateCallbackId. Because initialObject is set, that page treats the shift as an existing row:
  // it replaces the one at index instead of adding a second, and it offers deletion.
  const [entry, shift, index] = addNewShift(timeEntry, issue as EntryGapIssue);
  const segmentParams: TimeEntrySegmentParams = {
    type: EntryType.Shift,
    updateCallbackId,
    companyBreakTypes: params.companyBreakTypes,
    index,
    initialObject: { ...shift, index },
    timeEntry: entry,
    returnTo: params.returnTo,
  };
  // A segment page is already on the stack, and navigate may return to it rather than open
  // another, so push is preferred where the navigator has it.
  (navigation.push ?? navigation.navigate)(TimeTrackingScreens.TimeEntrySegment, segmentParams);
};

/** A gap or an overlap left by a segment change, and how to resolve it. */
export const TimeEntryIssues = ({ navigation, route }: FlowScreenProps<TimeEntryIssuesParams>) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntryDetails.issues' });
  const styles = useThemedStyle(TimeEntryDetailsStyles);
  const { params } = route;
  const { timeEntry, validationState } = params;
  // Preselected, so Continue has a valid choice from the start.
  const [resolution, setResolution] = useState<GapResolution>('Extend');
  // For an entry from 08:00 to 16:00 whose only shift starts at 09:00 and ends at 16:00, the gap
  // is 08:00 to 09:00. When the validation reports a gap but no uncovered stretch is found, a bare
  // issue without times is used, and the row showing the times is left out.
  const issue = useMemo<EntryIssue>(
    () =>
      issueTypeOf(validationState) === 'Gap'
        ? (findFirstGap(timeEntry) ?? { issueType: 'Gap' })
        : { issueType: 'Overlap' },
    [validationState, timeEntry],
  );
  const isGap = issue.issueType === 'Gap';

  return (
    <CorvantaScreen scrollable includePadding testID={TimeEntryDetailsIds.IssuesScreen}>
      <View style={styles.section}>
        <Typography.H5>{t('title')}</Typography.H5>
        <TimeEntryIssueItem entry={issue as never} customTitle={t(isGap ? 'gapTitle' : 'overlapTitle')} />
        <Typography.Body1>{t(isGap ? 'gapDescription' : 'overlapDescription')}</Typography.Body1>
        {isGap && issue.startTime ? (
          <TimeEntryIssueItem
            entry={{ startTime: issue.startTime, endTime: issue.endTime } as TimeEntryJobShift}
            timezone={timeEntry.timezone}
            customTitle={NEW_SHIFT_TITLE}
          />
        ) : null}
        {isGap ? (
          <View style={styles.buttonGroup}>
            <View style={styles.buttonCell}>
              <Button
                appearance="primary"
                outlined={resolution !== 'Extend'}
                fluid
                onPress={() => setResolution('Extend')}
                testID={TimeEntryDetailsIds.IssueExtend}
              >
                {t('extend')}
              </Button>
            </View>
            <View style={styles.buttonCell}>
              <Button
                appearance="primary"
                outlined={resolution !== 'AddShift'}
                fluid
                onPress={() => setResolution('AddShift')}
                testID={TimeEntryDetailsIds.IssueAddShift}
              >
                {t('addShift')}
              </Button>
            </View>
          </View>
        ) : null}
        <Button
          appearance="primary"
          fluid
          onPress={() => continueFromIssue(issue, resolution, params, navigation)}
          testID={TimeEntryDetailsIds.IssuesContinue}
        >
          {t('continueBtn')}
        </Button>
      </View>
    </CorvantaScreen>
  );
};
