// The answers list of the clocked-in dashboard's shift overview.
export { ShiftOverviewInputValuesList as ShiftInputValuesList } from './ShiftInputLists';
export type { ShiftOverviewInputValuesListProps as ShiftInputValuesListProps } from './ShiftInputLists';
