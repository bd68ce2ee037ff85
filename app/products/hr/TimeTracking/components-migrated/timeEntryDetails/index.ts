export { shouldShowApproveButton, countPendingChangeRequests, TIME_ENTRY_ISSUES_ERRORS } from './actions';
export {
  BasicFormWrapper,
  ChangeRequestHeader,
  ChangeRequestViewWrapper,
  TimeEntryDetailWrapper,
  TimeSummaryLabel,
} from './frames';
export type {
  TimeEntryChangeRequestParams,
  TimeEntryDetailsParams,
  TimeEntrySegmentParams,
  TimeEntryIssuesParams,
} from './params';
export { useOnDeleteEntry, useOnSaveEntry } from './saveHandlers';
export { getTimeEntryStatusLabel, useGetTimeEntryStatusString } from './statusString';
export { TimeEntryDetailsIds } from './TimeEntryDetailsIds';
export { useChangeRequestState } from './useChangeRequestState';
export { useDetailsState } from './useDetailsState';
export { getInitialViewState, useHandleBasicFormBackPress } from './viewState';
