/*
 * Fallback values for a check list's props; `satisfies` checks them against `CheckListProps`
 * without widening the object's own type.
 */
import type { CheckListProps } from './CheckList.types';
import { CHECKLIST_TYPES } from './constants';

export const defaultProps = {
  type: CHECKLIST_TYPES.CHECKBOX,
  list: [],
  canSelectAll: false,
  selectAllText: 'Select all',
  hasIndependentActions: false,
  hasIndependentChildActions: false,
  shouldHaveNegativeCheckbox: false,
  shouldShowIndeterminate: false,
} satisfies Partial<CheckListProps>;
