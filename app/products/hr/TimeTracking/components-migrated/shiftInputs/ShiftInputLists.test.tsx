/*
 * Renders the overview and summary lists of shift answers and checks the text they print. Rows and
 * groups are found through the same id builders the lists use. The translations are imported for
 * their side effect, so that words such as "Yes" can be matched.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, within } from '#/test/render';

import '../../registerTranslations';
import { ShiftInputListIds, ShiftOverviewInputValuesList, ShiftSummaryInputValuesList } from './ShiftInputLists';

/**
 * The summary turns the format and the country into "$12.50"; the overview prints the number
 * without looking at either.
 */
const float = { id: 'si-float', type: 'NUMBER', prompt: 'Float?', formatType: 'CURRENCY', countryCode: 'US' };
const ovens = { id: 'si-ovens', type: 'BOOLEAN', prompt: 'Ovens off?' };
const closing = { id: 'sig-closing', name: 'Closing checks', shiftInputs: [ovens] };

describe('shift-input answer lists', () => {
  it('an amount shows in its currency in the summary and as the plain number in the overview', async () => {
    const values = [{ shiftInput: float, value: 12.5 }];
    const { unmount } = await render(<ShiftSummaryInputValuesList shiftInputValues={values} />);
    expect(within(screen.getByTestId(ShiftInputListIds.row('si-float'))).getByText('$12.50')).toBeInTheDocument();
    // Both lists give the row the same test id, so the first has to be gone before the second is
    // drawn, or `getByTestId` would find two matches and throw.
    unmount();
    await render(
      <ShiftOverviewInputValuesList shiftInputValues={values} eligibleShiftInputGroups={[]} timeEntry={{}} />,
    );
    expect(within(screen.getByTestId(ShiftInputListIds.row('si-float'))).getByText('12.5')).toBeInTheDocument();
  });

  it('an overview with no plain answers but a group shows the header and the group’s answers', async () => {
    // The stored row names its input by id alone; the group's title comes from the eligible group.
    const timeEntry = { shiftInputGroupValues: { 'sig-closing': [{ shiftInput: { id: 'si-ovens' }, value: true }] } };
    await render(
      <ShiftOverviewInputValuesList shiftInputValues={[]} eligibleShiftInputGroups={[closing]} timeEntry={timeEntry} />,
    );
    expect(screen.getByText('Shift answers')).toBeInTheDocument();
    const group = screen.getByTestId(ShiftInputListIds.group('sig-closing'));
    expect(within(group).getByText('Closing checks')).toBeInTheDocument();
    expect(within(group).getByText('Yes')).toBeInTheDocument();
  });

  it.each([
    ['the summary without answers', <ShiftSummaryInputValuesList key="s" shiftInputValues={[]} />],
    [
      'the overview without answers or groups',
      <ShiftOverviewInputValuesList key="o" shiftInputValues={[]} eligibleShiftInputGroups={[]} timeEntry={{}} />,
    ],
  ])('%s shows nothing', async (_case, element) => {
    await render(element);
    // Both lists return null before their header is reached, so a missing header stands for an
    // empty result.
    expect(screen.queryByText('Shift answers')).toBeNull();
  });
});
