/*
 * Edits, adds or deletes one job shift or break of a time entry. The segment is held in local
 * state; each change puts it into a copy of the whole entry, and validating that copy yields the
 * field marks, the message and the decision on submit. The editor learns of a change only through
 * the route callback, which submit and delete run before navigating back. Submit may instead
 * reveal errors first or open the issues page, which then takes over the callback.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';

import { Button, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { DateFormat, InputDateBase } from '#/fenwix-mobile/InputDate';

import { navigatePersist, runRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import type { JobCodes } from '#/app/shared/time/records/timeEntry';
import { EntryType } from '../constants';
import { deleteBreak, deleteJobShift, normaliseEntryTime } from '../entryForm';
import type { EntryFormTimeEntry, EntrySegment } from '../entryForm';
import { navigateToDimensionSelect, useBusinessStructuresEnabled, useGetDimensionsForRole } from '../jobDimensions';
import type { DimensionSelectRequest, SelectedJobs } from '../jobDimensions';
import { clampMinIfAfterMax, useBreakFormErrors } from '../screenUtils';
import { TimeEntrySegmentButtons, TimeEntrySegmentWrapper } from '../segmentPieces';
import { getJobCodeTitle } from '../utils/getJobCodeTitle';
import { getSeparateTimeEntrySegmentErrorsForJobsAndBreaks, useTimecardValidationHook } from '../validations';
import type { ValidatedTimeEntry } from '../validations';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { decideSegmentSubmit, isSegmentPageError } from './actions';
import type { FlowScreenProps, TimeEntryIssuesParams, TimeEntrySegmentParams } from './params';
import { listNameOf, newSegment, withSegment } from './segmentEdit';
import { TimeEntryDetailsStyles } from './TimeEntryDetails.styles';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';

// The names the rows show, by dimension: the chosen job's own name.
const namesOf = (selectedJobs: SelectedJobs | undefined): Record<string, string> =>
  Object.fromEntries(
    Object.entries(selectedJobs ?? {}).map(([dimension, choice]) => [dimension, choice.job.value ?? choice.name ?? '']),
  );

/**
 * Brings the picker's value into one form: null and strings pass through as they are, and a Date
 * becomes a UTC ISO string. An invalid Date would make toISOString throw.
 */
const timeText = (value: Date | string | null): string | null =>
  value === null ? null : typeof value === 'string' ? value : value.toISOString();

/** One job shift or break of the entry being edited; the result goes back to the screen that opened it. */
export const TimeEntrySegment = ({ navigation, route }: FlowScreenProps<TimeEntrySegmentParams>) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntryDetails.segment' });
  const styles = useThemedStyle(TimeEntryDetailsStyles);
  const theme = useTheme();
  const { params } = route;
  const { type, index, initialObject, timeEntry, updateCallbackId, validationConfig } = params;
  // Nothing to reach (a restored page): the page still returns to the editor.
  const onUpdateTimeEntry = (entry: EntryFormTimeEntry) => runRouteCallback(updateCallbackId, entry);
  // The presence of initialObject, not the index, separates editing from adding. It decides
  // whether withSegment replaces or inserts and whether Delete is offered.
  const isNew = !initialObject;
  const title = t(type === EntryType.Shift ? (isNew ? 'newShift' : 'editShift') : isNew ? 'newBreak' : 'editBreak');
  // The initialiser runs on the first render only, so later renders do not overwrite what the user
  // has entered.
  const [segment, setSegment] = useState<EntrySegment>(
    () => initialObject ?? newSegment(type, params.closingTime, params.breakType),
  );
  // Starts as true when the editor already shows validation messages; the first press on submit
  // then skips the step that only reveals errors.
  const [showErrors, setShowErrors] = useState(Boolean(params.shouldShowValidation));
  // The checks need the whole entry, as an overlap can only be seen against the other rows.
  // timeEntry stays as it was opened, so each change starts again from the same base instead of
  // piling up.
  const changedEntry = useMemo(
    () => withSegment(timeEntry, type, index, segment, isNew),
    [timeEntry, type, index, segment, isNew],
  );
  const [validationState] = useTimecardValidationHook({
    entryData: changedEntry as ValidatedTimeEntry,
    allowFutureTime: validationConfig?.allowFutureTime,
    roleStartDate: validationConfig?.roleStartDate,
    requiredDimensionsMap: params.requiredDimensionsMap,
  });

  const dimensions = useGetDimensionsForRole(timeEntry.role);
  const businessStructures = useBusinessStructuresEnabled();
  // While the dimensions are loading, or when the role has none, this is false: the job button is
  // not rendered and chooseJob returns at once.
  const hasDimensions = (dimensions.data ?? []).length > 0;
  const jobTitle = getJobCodeTitle(segment.jobCodesWithNames as Record<string, unknown> | null | undefined);
  const chooseJob = async () => {
    if (!timeEntry.role || !hasDimensions) return;
    try {
      await navigateToDimensionSelect(
        navigation,
        {
          roleId: timeEntry.role,
          screenTitle: title,
          dimensionsForRole: dimensions.data,
          requiredDimensionsMap: (params.requiredDimensionsMap ??
            {}) as DimensionSelectRequest['requiredDimensionsMap'],
          // Codes and names go in with one update, so the button title, read from the names,
          // cannot lag behind the codes. The times are kept by the spread.
          onSubmit: (_roleId: string, jobCodes: JobCodes, selectedJobs?: SelectedJobs) => {
            setSegment((current) => ({ ...current, jobCodes, jobCodesWithNames: namesOf(selectedJobs) }));
            // The choice screens do not close themselves.
            navigation.goBack();
            return Promise.resolve();
          },
        },
        Boolean(businessStructures.data),
      );
    } catch (error) {
      // The button discards the promise of chooseJob, so an error not caught here would end as an
      // unhandled rejection. The segment keeps its current job.
      logger.warn('Time entry segment: the job choice could not be opened', { error: describeError(error) });
    }
  };

  const returnToEditor = () => navigatePersist(navigation, params.returnTo ?? TimeTrackingScreens.TimeEntryDetails);

  const onSubmit = () => {
    // A missing job on a shift gives 'showErrors' on the first press and 'handBack' on the second,
    // so the entry can be returned with its error. Overlapping jobs give 'openIssues' on either
    // press.
    const step = decideSegmentSubmit(validationState, type, showErrors);
    if (step === 'showErrors') {
      setShowErrors(true);
      return;
    }
    if (step === 'openIssues') {
      // The callback is not run on this path. Its id travels along with the changed entry, and the
      // issues page returns the result.
      const issuesParams: TimeEntryIssuesParams = {
        updateCallbackId,
        companyBreakTypes: params.companyBreakTypes,
        timeEntry: changedEntry,
        validationState,
        returnTo: params.returnTo,
      };
      navigation.navigate(TimeTrackingScreens.TimeEntryIssues, issuesParams);
      return;
    }
    onUpdateTimeEntry(changedEntry);
    returnToEditor();
  };

  const onDelete = () => {
    // A new row is not in timeEntry yet, so there is nothing to remove; the button is hidden in
    // that case as well.
    if (!initialObject) return;
    const remove = type === EntryType.Shift ? deleteJobShift : deleteBreak;
    // From the entry as opened: there the row still matches what the page was opened on.
    onUpdateTimeEntry(remove(timeEntry, { ...initialObject, index }));
    returnToEditor();
  };

  // Returns a handler for one field. The functional update keeps the other field and the job, and
  // an undefined result is stored as null.
  const change = (field: 'startTime' | 'endTime') => (value: Date | string | null) =>
    setSegment((current) => ({ ...current, [field]: normaliseEntryTime(timeText(value), timeEntry.timezone) ?? null }));

  const timezone = timeEntry.timezone ?? undefined;
  const breakErrors = useBreakFormErrors({ validationState, showErrors, index });
  const isBreak = type === EntryType.Break;
  // A new row has marks under its index too, because the validated entry already contains it. Only
  // an explicit false marks a field as wrong further down; a missing mark does not.
  const marks = validationState[listNameOf(type)][index];
  const pageError = showErrors && isSegmentPageError(validationState, type);
  // The error is not always a string, and only a string can serve as the key for the message
  // lookup.
  const code = typeof validationState.error === 'string' ? validationState.error : null;
  // The page edits this very segment, so its message needs no name.
  const segmentMessage = !pageError
    ? undefined
    : isBreak
      ? breakErrors.getErrorMessage() || undefined
      : code
        ? getSeparateTimeEntrySegmentErrorsForJobsAndBreaks().jobShift[code]?.()
        : undefined;
  const startError = isBreak ? breakErrors.hasStartTimeError : showErrors && marks?.startTime === false;
  const endError = isBreak ? breakErrors.hasEndTimeError : showErrors && marks?.endTime === false;
  // Without future times nothing after now can be picked; the earliest a picker offers never lies
  // after its latest, or the picker would offer nothing at all.
  const latest = validationConfig?.allowFutureTime === false ? new Date() : undefined;
  const earliest = (value: string | null | undefined) => (value ? new Date(value) : undefined);
  const startMin = clampMinIfAfterMax(earliest(validationConfig?.roleStartDate), latest);
  // The end may not precede the chosen start; without a start, the limit from the role's start
  // date applies. With future times barred at 12:00, a start of 14:00 would put the minimum above
  // the maximum, which the clamp prevents.
  const endMin = clampMinIfAfterMax(earliest(segment.startTime) ?? startMin, latest);
  // Passed to the wrapper as its footer and, when the page is not standalone, also placed below
  // the fields.
  const buttons = <TimeEntrySegmentButtons onSubmit={onSubmit} onDelete={onDelete} showDelete={!isNew} />;

  return (
    <TimeEntrySegmentWrapper
      isTimeStandalone={params.isTimeStandalone}
      title={title}
      onBackPress={() => navigation.goBack()}
      footerContent={buttons}
    >
      <View style={styles.content} testID={TimeEntryDetailsIds.SegmentScreen}>
        <Typography.H5>{title}</Typography.H5>
        {type === EntryType.Shift && hasDimensions ? (
          <Button
            appearance="primary"
            outlined
            fluid
            onPress={() => void chooseJob()}
            testID={TimeEntryDetailsIds.SegmentJob}
          >
            {jobTitle || t('chooseJob')}
          </Button>
        ) : null}
        <InputDateBase
          label={t('startTime')}
          acceptsTime
          format={DateFormat.ISO_STRING}
          timezone={timezone}
          formatInTimezone={Boolean(timezone)}
          value={segment.startTime ?? null}
          onChange={change('startTime')}
          min={startMin}
          max={latest}
          error={startError}
          testID={TimeEntryDetailsIds.SegmentStart}
        />
        <InputDateBase
          label={t('endTime')}
          acceptsTime
          format={DateFormat.ISO_STRING}
          timezone={timezone}
          formatInTimezone={Boolean(timezone)}
          value={segment.endTime ?? null}
          onChange={change('endTime')}
          min={endMin}
          max={latest}
          error={endError}
          testID={TimeEntryDetailsIds.SegmentEnd}
        />
        {segmentMessage ? (
          <Typography.Body2 color={theme.colorError} testID={TimeEntryDetailsIds.SegmentError}>
            {segmentMessage}
          </Typography.Body2>
        ) : null}
        {params.isTimeStandalone ? null : buttons}
      </View>
    </TimeEntrySegmentWrapper>
  );
};
