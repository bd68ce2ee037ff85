import { useCallback } from 'react';

import { TimeEntryDetailsStateName } from '../constants';
import type { EntryFormTimeEntry } from '../entryForm';
import type { FlowNavigation } from './params';

interface InitialViewParams {
  timeEntry?: Pick<EntryFormTimeEntry, 'isNewEntry'> | null;
  isManager?: boolean;
  isSelfReport?: boolean;
  skipInitialEditBasic?: boolean;
}

/** A new entry starts on its clock-in and clock-out; whoever may edit starts on the rest. */
export const getInitialViewState = (route: { params?: InitialViewParams | null }): TimeEntryDetailsStateName => {
  const { timeEntry, isManager, isSelfReport, skipInitialEditBasic } = route.params ?? {};
  if (timeEntry?.isNewEntry && !skipInitialEditBasic) return TimeEntryDetailsStateName.EditBasic;
  if (isManager || isSelfReport) return TimeEntryDetailsStateName.EditOther;
  return TimeEntryDetailsStateName.Display;
};

export interface BasicFormBackPressArgs {
  timeEntry: Pick<EntryFormTimeEntry, 'isNewEntry' | 'startTime'>;
  navigation: Pick<FlowNavigation, 'goBack'>;
  setViewState: (state: TimeEntryDetailsStateName) => void;
}

/** A new entry with no clock-in yet has nothing to show, so back leaves the flow. */
export const useHandleBasicFormBackPress = ({ timeEntry, navigation, setViewState }: BasicFormBackPressArgs) =>
  useCallback(() => {
    if (timeEntry.isNewEntry && !timeEntry.startTime) navigation.goBack();
    else setViewState(TimeEntryDetailsStateName.EditOther);
  }, [timeEntry.isNewEntry, timeEntry.startTime, navigation, setViewState]);
