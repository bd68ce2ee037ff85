/*
 * Computes the next display options from an action: single changes copy the state and replace one
 * field, a reset adopts the given state as it is, and an unknown action returns the same object.
 */
import type { DisplayOptions, DisplayOptionsAction } from './types';

export const I18N_SKIP_VISIBILITY_SHOW = 'show';
export const I18N_SKIP_VISIBILITY_HIDE = 'hide';

export const displayOptionsReducer = (state: DisplayOptions, action: DisplayOptionsAction): DisplayOptions => {
  switch (action.type) {
    case 'VIEW_COLORS_BY_CHANGED':
      return { ...state, viewColorsBy: action.value };
    case 'SHOW_UNPUBLISHED_SHIFTS':
      return { ...state, unpublishedShiftsVisibility: I18N_SKIP_VISIBILITY_SHOW };
    case 'HIDE_UNPUBLISHED_SHIFTS':
      return { ...state, unpublishedShiftsVisibility: I18N_SKIP_VISIBILITY_HIDE };
    case 'RESET':
      return action.state;
    default:
      return state;
  }
};
