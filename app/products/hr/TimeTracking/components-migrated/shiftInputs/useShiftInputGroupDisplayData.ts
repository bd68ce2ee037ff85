import { useMemo } from 'react';

import { storedGroupValuesOf, transformRawGroupArrayToDisplayData } from './groupDisplayData';
import type { GroupDisplayRow } from './groupDisplayData';
import type { ShiftInputGroup, ShiftInputGroupValueMap } from './types';

export interface ShiftInputGroupDisplayItem {
  group: ShiftInputGroup;
  shiftInputsToDisplay: GroupDisplayRow[];
}

export interface ShiftInputGroupDisplayArgs {
  shiftInputGroupValueMap?: ShiftInputGroupValueMap | null;
  eligibleShiftInputGroups?: readonly ShiftInputGroup[] | null;
  showEmptyGroups?: boolean;
  shiftInputChangeRequestEnabled?: boolean;
  onEditShiftInputGroupValues?: (groupId: string) => unknown;
  timeEntry?: unknown;
}

/** The edited answers of a group in the entry's stored form, so one transform reads both. */
const editedAnswersOf = (map: ShiftInputGroupValueMap | null | undefined, groupId: string) => {
  const values = map?.[groupId];
  return values ? [values] : null;
};

/**
 * The groups to show for an entry and the rows of each: the entry's stored answers first, else the
 * answers being edited. Empty groups show only when asked, or by default when their answers may
 * be proposed for change from here.
 */
export const buildShiftInputGroupDisplayData = ({
  shiftInputGroupValueMap,
  eligibleShiftInputGroups,
  showEmptyGroups,
  shiftInputChangeRequestEnabled,
  onEditShiftInputGroupValues,
  timeEntry,
}: ShiftInputGroupDisplayArgs): ShiftInputGroupDisplayItem[] => {
  const showEmpty = showEmptyGroups ?? Boolean(shiftInputChangeRequestEnabled && onEditShiftInputGroupValues);
  return (eligibleShiftInputGroups ?? []).flatMap((group) => {
    const stored = transformRawGroupArrayToDisplayData(group, storedGroupValuesOf(timeEntry, group.id), true);
    const shiftInputsToDisplay = stored.length
      ? stored
      : transformRawGroupArrayToDisplayData(group, editedAnswersOf(shiftInputGroupValueMap, group.id), !showEmpty);
    return shiftInputsToDisplay.length ? [{ group, shiftInputsToDisplay }] : [];
  });
};

const storedValuesOf = (timeEntry: unknown) =>
  (timeEntry as { shiftInputGroupValues?: unknown } | null | undefined)?.shiftInputGroupValues;

export const useShiftInputGroupDisplayData = (args: ShiftInputGroupDisplayArgs): ShiftInputGroupDisplayItem[] => {
  const { eligibleShiftInputGroups, shiftInputGroupValueMap, showEmptyGroups, timeEntry } = args;
  const { shiftInputChangeRequestEnabled, onEditShiftInputGroupValues } = args;
  const showEmpty = showEmptyGroups ?? Boolean(shiftInputChangeRequestEnabled && onEditShiftInputGroupValues);
  const stored = storedValuesOf(timeEntry);
  return useMemo(
    () =>
      buildShiftInputGroupDisplayData({
        eligibleShiftInputGroups,
        shiftInputGroupValueMap,
        showEmptyGroups: showEmpty,
        timeEntry: { shiftInputGroupValues: stored },
      }),
    [eligibleShiftInputGroups, shiftInputGroupValueMap, showEmpty, stored],
  );
};
