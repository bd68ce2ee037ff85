/*
 * Offers the two buttons that add a job or a break to a day. Neither saves anything: a job goes
 * through the dimension choice and a duplicate check, a break through a modal of break types, and
 * the result is handed to the parent by callback. The parent then asks for the hours.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button, snackBarService, useThemedStyle } from '#/fenwix-mobile';

import { SegmentType, navigateToDimensionSelect, BreakSelectModal } from '#/app/products/hr/TimeTracking';
import type { ClockBreakType, Dimension, RequiredDimensionsMap, SelectedJobs } from '#/app/products/hr/TimeTracking';
import type { JobCodes } from '#/app/shared/time/records/timeEntry';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import type { SegmentData } from './dayGroups';
import { hasExactDuplicateSelection } from './shiftRules';
import { TimesheetEditorIds } from './TimesheetEditorForm';
import { TimesheetEditorStyles } from './TimesheetEditor.styles';

type JobSegment = Extract<SegmentData, { type: typeof SegmentType.Job }>;

export interface TimeSheetActionsProps {
  roleId: string;
  /**
   * Null, undefined and an empty list are treated alike when the job choice is submitted.
   */
  dimensionsForRole: Dimension[] | null | undefined;
  requiredDimensionsMap: RequiredDimensionsMap;
  breakTypes: readonly ClockBreakType[];
  /** The job codes of the day's job rows. */
  existingJobCodes: readonly JobCodes[];
  onAddJob: (segment: JobSegment) => void;
  onAddBreak: (breakTypeId: string) => void;
}

/**
 * Brings recorded job codes into the nested shape the duplicate check compares: { role: 'baker' }
 * becomes { role: { job: { id: 'baker' } } }.
 */
const asSelection = (jobCodes: JobCodes) =>
  Object.fromEntries(Object.entries(jobCodes).map(([dimension, jobId]) => [dimension, { job: { id: jobId } }]));

/**
 * Keeps the id and the display name per dimension, with the job's value as the name. No selection
 * gives an empty record.
 */
const namesOf = (selectedJobs: SelectedJobs | undefined) =>
  Object.fromEntries(
    Object.entries(selectedJobs ?? {}).map(([dimension, { job }]) => [dimension, { id: job.id, name: job.value }]),
  );

/** Add a job (through the job choice) or a break (through the break types) to a day. */
export const TimeSheetActions = ({
  roleId,
  dimensionsForRole,
  requiredDimensionsMap,
  breakTypes,
  existingJobCodes,
  onAddJob,
  onAddBreak,
}: TimeSheetActionsProps) => {
  const styles = useThemedStyle(TimesheetEditorStyles);
  const { t } = useTimeStandaloneTranslation('views.timesheetEditor.actions');
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const [choosingBreak, setChoosingBreak] = useState(false);

  const addJob = () =>
    navigateToDimensionSelect(navigation, {
      screenTitle: t('selectJob'),
      roleId,
      dimensionsForRole,
      requiredDimensionsMap,
      onSubmit: async (_roleId, jobCodes, selectedJobs) => {
        // The job choice stays open until its caller closes it.
        if (dimensionsForRole?.length) navigation.goBack();
        // Checked after the job choice has closed, so the error shows over the timesheet. A job
        // without codes counts too: a day that already has one refuses a second.
        if (hasExactDuplicateSelection(existingJobCodes.map(asSelection), jobCodes)) {
          snackBarService.show({ appearance: 'error', message: t('duplicateJob') });
          return;
        }
        // The codes identify the job and the names serve its title, so both travel in the segment
        // from which the parent builds the row key.
        onAddJob({ type: SegmentType.Job, jobShift: { jobCodes, jobCodesWithNames: namesOf(selectedJobs) } });
        await Promise.resolve();
      },
    });

  return (
    <View style={styles.actions}>
      <View style={styles.action} testID={TimesheetEditorIds.AddHours}>
        <Button appearance="secondary" outlined fluid leftIcon="plus" onPress={() => void addJob()}>
          {t('addJob')}
        </Button>
      </View>
      <View style={styles.action} testID={TimesheetEditorIds.AddBreak}>
        <Button appearance="secondary" outlined fluid leftIcon="plus" onPress={() => setChoosingBreak(true)}>
          {t('addBreak')}
        </Button>
      </View>
      <BreakSelectModal
        visible={choosingBreak}
        breakTypes={breakTypes}
        title={t('selectBreak')}
        onClose={() => setChoosingBreak(false)}
        onSelect={(breakType) => {
          // The break choice closes in the same press that asks for the hours, so the two sheets
          // are not left open together.
          setChoosingBreak(false);
          onAddBreak(breakType.id);
        }}
      />
    </View>
  );
};
