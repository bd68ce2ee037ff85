/*
 * Lays out an entry for viewing or editing: its start and end times, the validation notice, and
 * the lists of job shifts and breaks. The caller owns the entry, and changes leave through
 * onEditBasic, onOpenEntry and addNewSegment. The only state kept here is whether the break type
 * chooser is open. The editable flag decides whether the add buttons appear and whether the rows
 * learn that the user is a manager or reports their own time.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, Typography, useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryBreak, TimeEntryJobShift } from '#/app/shared/time/records/timeEntry';
import { formatDatetimeAsLocalizedDatetimeString } from '#/app/shared/time/dateTime/localized';
import type { CompanyBreakTypes } from '../clockButtons/types';
import { EntryType } from '../constants';
import { EntryList } from '../entryContents';
import type { EntryFormTimeEntry } from '../entryForm';
import { TimeEntrySectionHeader } from '../layout';
import type { TimecardValidationState } from '../validations';
import { BreakSelectModal } from '../widgets';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TimeSummaryLabel } from './frames';
import { TimeEntryDetailsStyles } from './TimeEntryDetails.styles';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';
import { ValidationNotice } from './ValidationNotice';

export interface EntryEditorBodyProps {
  entryData: EntryFormTimeEntry;
  /** The contents may be changed: rows open, segments may be added. */
  editable: boolean;
  isManager?: boolean;
  isSelfReport?: boolean;
  isApproved?: boolean;
  validationState: TimecardValidationState;
  shouldShowValidation: boolean;
  companyBreakTypes?: CompanyBreakTypes | null;
  userCanOnlyViewChangeRequests?: boolean;
  onEditBasic: () => void;
  /**
   * The index signature lets a row send further fields along with its type and index.
   */
  onOpenEntry: (segment: { type: EntryType; index: number; [field: string]: unknown }) => void;
  /**
   * The break type is an id from companyBreakTypes; shifts are added without one.
   */
  addNewSegment: (type: EntryType, breakType?: string | null) => void;
}

/** The clock-in and clock-out summary, the job and break sections and the check's notice. */
export const EntryEditorBody = ({
  entryData,
  editable,
  isManager,
  isSelfReport,
  isApproved,
  validationState,
  shouldShowValidation,
  companyBreakTypes,
  userCanOnlyViewChangeRequests,
  onEditBasic,
  onOpenEntry,
  addNewSegment,
}: EntryEditorBodyProps) => {
  // The texts come from the details page's keys even when the change-request screen shows this
  // body.
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntryDetails' });
  const styles = useThemedStyle(TimeEntryDetailsStyles);
  const [choosingBreak, setChoosingBreak] = useState(false);
  // A missing zone is passed to the formatter and the rows as null.
  const timezone = entryData.timezone ?? null;
  // The map becomes a list without its undefined values. Two keys of which one holds undefined
  // give a list of length 1, so the chooser is skipped. A missing map gives an empty list, which
  // hides the add-break button.
  const breakTypes = Object.values(companyBreakTypes ?? {}).filter((type) => type !== undefined);
  // Shared by both lists so that shifts and breaks follow the same rules. The manager and
  // self-report flags are held back when the body is not editable, while isApproved and
  // onOpenEntry are passed on in either case.
  const rowProps = {
    timezone,
    isManager: editable && isManager,
    isSelfReport: editable && isSelfReport,
    isApproved,
    validationState,
    shouldShowValidation,
    onOpenEntry,
  };

  const onAddBreak = () => {
    // The button is drawn only when there is at least one type, so the list is not empty here. A
    // single type leaves nothing to choose and is added at once; two or more open the chooser.
    if (breakTypes.length === 1) addNewSegment(EntryType.Break, breakTypes[0].id);
    else setChoosingBreak(true);
  };

  // The summary is view-only if the user may only view change requests or if the body is not
  // editable; either is enough. Missing shift or break lists are drawn as empty ones.
  return (
    <View style={styles.content}>
      <View style={styles.section}>
        <TimeSummaryLabel
          userCanOnlyViewChangeRequests={userCanOnlyViewChangeRequests || !editable}
          onEditBasic={onEditBasic}
        />
        <View style={styles.summaryRow}>
          <Typography.Body2>{t('clockIn')}</Typography.Body2>
          <Typography.Body1 testID={TimeEntryDetailsIds.SummaryClockIn} style={styles.summaryValue}>
            {formatDatetimeAsLocalizedDatetimeString({ datetime: entryData.startTime, timezone })}
          </Typography.Body1>
        </View>
        <View style={styles.summaryRow}>
          <Typography.Body2>{t('clockOut')}</Typography.Body2>
          <Typography.Body1 testID={TimeEntryDetailsIds.SummaryClockOut} style={styles.summaryValue}>
            {formatDatetimeAsLocalizedDatetimeString({ datetime: entryData.endTime, timezone })}
          </Typography.Body1>
        </View>
      </View>
      <ValidationNotice validationState={validationState} visible={shouldShowValidation} />
      <View style={styles.section}>
        <TimeEntrySectionHeader title={t('jobShifts')} />
        <EntryList
          {...rowProps}
          type={EntryType.Shift}
          entries={(entryData.jobShifts ?? []) as TimeEntryJobShift[]}
          hasJobCodes
        />
        {editable ? (
          <Button
            variant="text"
            leftIcon="plus"
            onPress={() => addNewSegment(EntryType.Shift)}
            testID={TimeEntryDetailsIds.AddShift}
          >
            {t('addShift')}
          </Button>
        ) : null}
      </View>
      <View style={styles.section}>
        <TimeEntrySectionHeader title={t('breaks')} />
        <EntryList
          {...rowProps}
          type={EntryType.Break}
          entries={(entryData.breaks ?? []) as TimeEntryBreak[]}
          companyBreakTypes={companyBreakTypes}
          hasJobCodes
        />
        {editable && breakTypes.length > 0 ? (
          <Button variant="text" leftIcon="plus" onPress={onAddBreak} testID={TimeEntryDetailsIds.AddBreak}>
            {t('addBreak')}
          </Button>
        ) : null}
      </View>
      <BreakSelectModal
        visible={choosingBreak}
        title={t('selectBreakType')}
        breakTypes={breakTypes}
        onClose={() => setChoosingBreak(false)}
        onSelect={(breakType) => {
          // Clears the flag as well as adding the break; otherwise the chooser would still be open
          // when the user comes back to this screen.
          setChoosingBreak(false);
          addNewSegment(EntryType.Break, breakType.id);
        }}
        testID={TimeEntryDetailsIds.SelectBreak}
      />
    </View>
  );
};
