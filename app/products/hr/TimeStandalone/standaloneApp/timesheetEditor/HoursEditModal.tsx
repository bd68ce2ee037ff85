/*
 * Edits the hours of one row of a day and sends the resulting time entry changes to the server. A
 * press on save or remove runs submit, which has computeHoursChange turn the hours into a set of
 * changes and then passes these to the function from useSaveChanges. A refusal found before
 * sending becomes a message under the field, while a failed save is reported through
 * showTimeTrackingError. In both cases the sheet stays open with the typed text, and submit closes
 * it only when nothing changed or the whole save went through.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { Button, ModalSheet, useThemedStyle } from '#/fenwix-mobile';
import { InputNumberBase } from '#/fenwix-mobile/InputNumber';

import {
  TimesheetEditorEntryStatus,
  showTimeTrackingError,
  invalidateTimeEntryCachedQueries,
  invalidateTimeEntryPayPeriodSummaryCachedQueries,
  useTimeEntryQuery,
  EntryPoint,
  EntrySource,
  getAnalyticsTargetRoleId,
  TimeEntrySavedAction,
  trackTimeEntrySaved,
} from '#/app/products/hr/TimeTracking';
import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { computeHoursChange } from './hoursChanges';
import type { SelectedRow } from './hoursChanges';
import { ADD_HOURS_MODAL_KEY_PREFIX, showSuccessMessage } from './showSuccessMessage';
import type { EditorChange } from './shiftRules';
import { TimesheetEditorStyles } from './TimesheetEditor.styles';

export const HoursEditModalIds = {
  Sheet: 'hoursEditModal',
  Hours: 'hoursEditModal.hours',
  Save: 'hoursEditModal.save',
  Remove: 'hoursEditModal.remove',
  Error: 'hoursEditModal.error',
} as const;

const MAX_HOURS = 24;

/** The typed hours as a number from 0 to 24, or nothing for anything else. */
const parseHours = (text: string): number | undefined => {
  // A comma counts as the decimal sign, so "7,5" becomes 7.5. Just the first comma is replaced, so
  // "1,000,5" turns into "1.000,5", which is not a number and is refused.
  const value = Number(text.trim().replace(',', '.'));
  // The check for empty text is needed because Number('') is 0, which would pass as zero hours,
  // the same value the remove button sends. "24" is accepted, "24.5" and "-1" give undefined.
  return text.trim() !== '' && Number.isFinite(value) && value >= 0 && value <= MAX_HOURS ? value : undefined;
};

export interface HoursEditModalProps {
  /**
   * Null keeps the sheet hidden and the form unmounted.
   */
  selectedRow: SelectedRow | null;
  /** The row's name: its jobs or its break type. */
  title: string;
  /**
   * Must be the entries of the day the selected row belongs to, since the change is computed
   * against them.
   */
  dayEntries: readonly TimeEntryRecord[];
  date: Date;
  timezone: string;
  role: string;
  company: string;
  onClose: () => void;
}

export const HoursEditModalHeader = ({ title }: { title: string }) => {
  const styles = useThemedStyle(TimesheetEditorStyles);
  return (
    <Text style={styles.modalTitle} accessibilityRole="header">
      {title}
    </Text>
  );
};

/**
 * NO_CHANGE has no action here, so the save loop must skip that status before it looks one up.
 */
const SAVED_ACTION = {
  [TimesheetEditorEntryStatus.CREATE]: TimeEntrySavedAction.Created,
  [TimesheetEditorEntryStatus.UPDATE]: TimeEntrySavedAction.Updated,
  [TimesheetEditorEntryStatus.DELETE]: TimeEntrySavedAction.Deleted,
} as const;

const useSaveChanges = () => {
  const queryClient = useQueryClient();
  const { mutateAsync: create } = useTimeEntryQuery.create();
  const { mutateAsync: update } = useTimeEntryQuery.update();
  // Sends the changes one at a time, in the order of the record. The first failure stops the loop,
  // so changes before it stay saved and those after it are not sent. There is no catch, so the
  // error still reaches the caller once the lists have been marked for refresh.
  return async (changes: Record<string, EditorChange>) => {
    try {
      for (const { status, entry } of Object.values(changes)) {
        const payload = { ...entry, source: AppSource.MOBILE_EDITOR };
        if (status === TimesheetEditorEntryStatus.NO_CHANGE) continue;
        // A removal is sent as an update that sets isDeleted, not as a call of its own.
        const sent = status === TimesheetEditorEntryStatus.DELETE ? { ...payload, isDeleted: true } : payload;
        await (status === TimesheetEditorEntryStatus.CREATE ? create(sent) : update(sent));
        // Told only once the server has the change.
        trackTimeEntrySaved({
          entryPoint: EntryPoint.Timecard,
          targetRoleId: getAnalyticsTargetRoleId(entry.role),
          action: SAVED_ACTION[status],
          entrySource: EntrySource.Manual,
          entries: [sent],
        });
      }
    } finally {
      // Some of the calls may have gone through; the lists and totals show what the server has.
      void invalidateTimeEntryCachedQueries(queryClient);
      // Neither refresh is awaited, so the sheet can close without waiting for the lists to load
      // again.
      void invalidateTimeEntryPayPeriodSummaryCachedQueries(queryClient);
    }
  };
};

export const HoursEditModalForm = ({
  selectedRow,
  dayEntries,
  date,
  timezone,
  role,
  company,
  onClose,
}: Omit<HoursEditModalProps, 'title'> & { selectedRow: SelectedRow }) => {
  const styles = useThemedStyle(TimesheetEditorStyles);
  const { t } = useTimeStandaloneTranslation(ADD_HOURS_MODAL_KEY_PREFIX);
  // A row without meta has no recorded time behind it yet, so the field starts empty and there is
  // nothing to remove.
  const isNew = selectedRow.rowData.meta.length === 0;
  // Rounded to the two decimals the field allows: 7.3333 hours become 733.33, then 733, then
  // "7.33". This start value is read on mount only, which is why the sheet gives the form the row
  // key as its key.
  const [text, setText] = useState(isNew ? '' : String(Math.round(selectedRow.rowData.totalHours * 100) / 100));
  const [problem, setProblem] = useState<string | null>(null);
  const { run, isSubmitting } = useSubmitOnce();
  const save = useSaveChanges();

  // Takes undefined when the typed text could not be read as hours. The remove button passes 0
  // directly, so it works whatever the field holds.
  const submit = (hours: number | undefined) =>
    run(async () => {
      if (hours === undefined) return setProblem(t('invalidHours'));
      const result = computeHoursChange({ selectedRow, hours, dayEntries, date, timezone, role, company });
      if (result.kind === 'unchanged') return onClose();
      if (result.kind === 'conflict') return setProblem(t('conflict'));
      if (result.kind === 'noShiftForBreak') return setProblem(t('noShiftForBreak'));
      if (result.kind === 'crossesDay') return setProblem(t('crossesDay'));
      try {
        await save(result.changes);
      } catch (error) {
        logger.warn('Timesheet editor: the hours were not saved', { error: describeError(error) });
        showTimeTrackingError(error, t('saveError'));
        // Returning here skips the close and the success message, so the user can try again with
        // the same hours.
        return;
      }
      // selectedRow is the value this render was given, so the message can still use it after the
      // parent has cleared its selection.
      onClose();
      showSuccessMessage(result.removed, selectedRow);
    });

  return (
    <View style={styles.modalBody}>
      <InputNumberBase
        testID={HoursEditModalIds.Hours}
        label={t('hoursLabel')}
        value={text}
        decimalPlaces={2}
        min={0}
        max={MAX_HOURS}
        onChange={(value) => {
          setText(value);
          // The message was about the earlier hours, so it goes away as soon as they change.
          setProblem(null);
        }}
      />
      {problem ? (
        <Text style={styles.modalError} testID={HoursEditModalIds.Error} accessibilityLiveRegion="polite">
          {problem}
        </Text>
      ) : null}
      <View style={styles.modalButtons}>
        {isNew ? null : (
          <View style={styles.action} testID={HoursEditModalIds.Remove}>
            <Button appearance="error" outlined fluid disabled={isSubmitting} onPress={() => void submit(0)}>
              {t('remove')}
            </Button>
          </View>
        )}
        <View style={styles.action} testID={HoursEditModalIds.Save}>
          <Button appearance="primary" fluid spinner={isSubmitting} onPress={() => void submit(parseHours(text))}>
            {t('save')}
          </Button>
        </View>
      </View>
    </View>
  );
};

/** The sheet in which a row's hours of one day are added, changed or removed. */
export const HoursEditModal = ({ selectedRow, title, onClose, ...day }: HoursEditModalProps) => (
  <ModalSheet
    visible={selectedRow !== null}
    onRequestClose={onClose}
    header={<HoursEditModalHeader title={title} />}
    testID={HoursEditModalIds.Sheet}
  >
    {selectedRow ? (
      <HoursEditModalForm key={selectedRow.rowKey} selectedRow={selectedRow} onClose={onClose} {...day} />
    ) : null}
  </ModalSheet>
);
