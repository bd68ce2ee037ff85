/*
 * Runs each display option action against one starting state and checks the complete next state,
 * so a field changed by accident also fails.
 */
import { describe, expect, it } from 'vitest';

import { ViewColorsBy } from '../status';
import { displayOptionsReducer, I18N_SKIP_VISIBILITY_HIDE, I18N_SKIP_VISIBILITY_SHOW } from './displayOptions';
import type { DisplayOptions } from './types';

/**
 * The additional field shows that single changes spread the old state. Visibility already starts
 * as hidden, so the hide case expects values equal to these.
 */
const STATE: DisplayOptions = {
  viewColorsBy: ViewColorsBy.JOBS,
  unpublishedShiftsVisibility: I18N_SKIP_VISIBILITY_HIDE,
  extra: 'kept',
};

describe('displayOptionsReducer', () => {
  it.each<[string, Parameters<typeof displayOptionsReducer>[1], DisplayOptions]>([
    [
      'a colour change keeps the visibility',
      { type: 'VIEW_COLORS_BY_CHANGED', value: ViewColorsBy.SHIFT },
      { ...STATE, viewColorsBy: ViewColorsBy.SHIFT },
    ],
    ['show', { type: 'SHOW_UNPUBLISHED_SHIFTS' }, { ...STATE, unpublishedShiftsVisibility: I18N_SKIP_VISIBILITY_SHOW }],
    ['hide', { type: 'HIDE_UNPUBLISHED_SHIFTS' }, { ...STATE, unpublishedShiftsVisibility: I18N_SKIP_VISIBILITY_HIDE }],
  ])('%s', (_, action, next) => {
    expect(displayOptionsReducer(STATE, action)).toEqual(next);
  });

  // A reset replaces the state instead of merging: `extra` is gone and the very object passed in
  // comes back.
  it('resets to exactly the record given', () => {
    const record: DisplayOptions = {
      viewColorsBy: ViewColorsBy.SHIFT,
      unpublishedShiftsVisibility: I18N_SKIP_VISIBILITY_SHOW,
    };
    expect(displayOptionsReducer(STATE, { type: 'RESET', state: record })).toBe(record);
  });
});
