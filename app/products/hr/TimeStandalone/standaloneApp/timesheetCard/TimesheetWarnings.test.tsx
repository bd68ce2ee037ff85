/*
 * Checks which warnings appear for each mix of texts and in what order. Null, empty and missing
 * texts must all draw nothing.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { TimesheetWarningsIds } from './TimesheetCardIds';
import { TimesheetWarnings } from './TimesheetWarnings';

/**
 * Reads the titles in the order they are drawn, so comparing arrays checks order as well as
 * content. `queryAll` returns an empty list rather than throwing, which the cases without warnings
 * need.
 */
const titles = () =>
  screen.queryAllByTestId(`${TimesheetWarningsIds.Notice}.Notice.Title`).map((title) => title.textContent);

describe('TimesheetWarnings', () => {
  it.each([
    ['no texts', {}, []],
    ['empty texts', { unlockError: '', signOffBlockedReason: null }, []],
    ['only a sign-off reason', { signOffBlockedReason: 'Entries await approval' }, ['Entries await approval']],
    [
      'both, the unlock error first',
      { signOffBlockedReason: 'Entries await approval', unlockError: 'Unlock failed' },
      ['Unlock failed', 'Entries await approval'],
    ],
  ])('with %s shows those warnings', async (_case, props, shown) => {
    await render(<TimesheetWarnings {...props} />);
    expect(titles()).toEqual(shown);
    // Nothing to tell leaves no empty block behind.
    expect(screen.queryByTestId(TimesheetWarningsIds.Root) !== null).toBe(shown.length > 0);
  });
});
