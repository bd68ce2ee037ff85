// The lists of the shift summary.
export {
  ShiftInputGroupItemList,
  ShiftInputGroupSection,
  ShiftInputGroupsList,
  ShiftSummaryInputValuesList as ShiftInputValuesList,
} from './ShiftInputLists';
export { JobShiftsList } from './JobShift';
export { SummaryButtonGroup } from './ShiftSummaryView';
