/*
 * Holds the state of an editor for one group's answers and saves them into a time entry. The
 * answers start from what the entry stores, change through the returned setter, and on submit are
 * validated, stripped of empty values and merged into an updated entry that goes to the caller's
 * save function. Validation and save failures share one message, and navigation goes back only
 * after a successful save.
 */
import { useCallback, useMemo, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { createUpdatedTimeEntry, validateRequiredFields } from '../helpers/shiftInputValues';
import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { storedGroupValuesOf, transformRawGroupArrayToDisplayData } from './groupDisplayData';
import type { ShiftInputGroup, ShiftInputValueMap } from './types';

/** Route parameters of the group editor. */
export interface ShiftInputGroupValuesEditorParams {
  roleId: string;
  timeEntry: TimeEntryRecord;
  groupId: string;
  eligibleShiftInputGroups: readonly ShiftInputGroup[];
  /** Whether the role may write this group's answers; yes when not given. */
  canWrite?: boolean;
  /** Saves the entry with the group's new answers; the editor closes once it has. */
  onSubmitEntry: (updatedEntry: TimeEntryRecord) => Promise<void>;
}

export type ShiftInputGroupEditorInput = ShiftInputGroupValuesEditorParams & { navigation: { goBack: () => void } };

/**
 * Passing false for answeredOnly gives each input of the group an entry, with a null value where
 * nothing is stored, so unanswered inputs are in the state too. An unknown group gives an empty
 * map.
 */
const initialMap = (group: ShiftInputGroup | undefined, timeEntry: TimeEntryRecord): ShiftInputValueMap => {
  if (!group) return {};
  const rows = transformRawGroupArrayToDisplayData(group, storedGroupValuesOf(timeEntry, group.id), false);
  return Object.fromEntries(
    rows.map(({ shiftInput, inputValue }) => [
      shiftInput.id,
      { shiftInput, value: inputValue.value, author: inputValue.author },
    ]),
  );
};

export const useShiftInputGroupEditor = ({
  roleId,
  timeEntry,
  groupId,
  eligibleShiftInputGroups,
  canWrite = true,
  onSubmitEntry,
  navigation,
}: ShiftInputGroupEditorInput) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftInputs.editor' });
  const currentGroup = eligibleShiftInputGroups.find((group) => group.id === groupId);
  // The initializer runs on the first render only, so a later timeEntry or groupId does not
  // replace what has been typed.
  const [shiftInputValueState, setState] = useState<ShiftInputValueMap>(() => initialMap(currentGroup, timeEntry));
  const [validationError, setValidationError] = useState<string | undefined>();

  const shiftInputWritePermissions = useMemo(
    () => Object.fromEntries((currentGroup?.shiftInputs ?? []).map((input) => [input.id, canWrite])),
    [currentGroup, canWrite],
  );

  // An answer keeps its author if it has one, otherwise the editing role becomes it: with roleId
  // 'r1', a value of 12 without an author is stored as { value: 12, author: 'r1' }. Zero, false
  // and an empty string pass the filter, since only null and undefined are dropped.
  const onSubmit = useCallback(async () => {
    if (!currentGroup) return;
    const check = validateRequiredFields(
      currentGroup as Parameters<typeof validateRequiredFields>[0],
      shiftInputValueState,
      t,
    );
    if (!check.isValid) {
      setValidationError(check.errorMessage);
      return;
    }
    setValidationError(undefined);
    // Only answers go to the entry; an input left empty is not recorded as answered.
    const inputValues = Object.fromEntries(
      Object.entries(shiftInputValueState)
        .filter(([, entry]) => entry.value !== null && entry.value !== undefined)
        .map(([id, entry]) => [id, { value: entry.value, author: entry.author ?? roleId }]),
    );
    try {
      await onSubmitEntry(createUpdatedTimeEntry(timeEntry, currentGroup.id, inputValues, roleId) as TimeEntryRecord);
    } catch (error) {
      logger.warn('Saving the group answers failed', { error: describeError(error) });
      setValidationError(t('saveFailed'));
      return;
    }
    // Reached only when the save resolved; the catch above returns, which keeps the screen and the
    // typed answers for another try.
    navigation.goBack();
  }, [currentGroup, shiftInputValueState, t, onSubmitEntry, timeEntry, roleId, navigation]);

  return {
    currentGroup,
    shiftInputValueState,
    validationError,
    shiftInputWritePermissions,
    onSubmit,
    handleShiftInputValuesChange: setState,
  };
};
