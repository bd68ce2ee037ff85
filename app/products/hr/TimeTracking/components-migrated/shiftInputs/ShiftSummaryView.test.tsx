/*
 * Tests the shift summary page with one fixed entry, covering what it shows and where confirming
 * leads. Break types and the group definition come from the mocked policy module, while the
 * answers come from the entry, so the page has to join the two by id. The second test registers a
 * route callback to show that it takes the place of the way home.
 */
import { describe, expect, it, vi } from 'vitest';

import { registerRouteCallback } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import { render, screen, within } from '#/test/render';

import '../../registerTranslations';
import { ShiftInputListIds } from './ShiftInputLists';
import { SHIFT_SUMMARY_BACK_TO_HOME_BUTTON, ShiftSummaryView } from './ShiftSummaryView';

const ovens = { id: 'si-ovens', type: 'BOOLEAN', prompt: 'Ovens off?' };
/**
 * The id matches the key in the entry's `shiftInputGroupValues`; that match ties the stored
 * answers to this group.
 */
const closing = { id: 'sig-closing', name: 'Closing checks', shiftInputs: [ovens] };
// The call is hoisted above the imports, but `closing` is read only when the mocked hook runs,
// after it has been set.
vi.mock('../activePolicy', () => ({
  useCompanyBreakTypes: () => ({ data: { 'bt-rest': { id: 'bt-rest', description: 'Rest break', isPaid: true } } }),
  useActivePolicyForRoleOrEntry: () => ({ data: { timePolicy: { shiftInputGroups: [closing] } } }),
}));

/**
 * The grouped answer names its input by id alone, so its type and prompt have to come from the
 * mocked policy. The cast allows a record with just the fields the page needs here.
 */
const entry = {
  id: 'te-1',
  role: 'role-1',
  timezone: 'America/New_York',
  startTime: '2026-03-02T14:00:00Z',
  endTime: '2026-03-02T22:00:00Z',
  jobShifts: [{ startTime: '2026-03-02T14:00:00Z', endTime: '2026-03-02T22:00:00Z', jobCodesWithNames: {} }],
  breaks: [{ startTime: '2026-03-02T17:00:00Z', endTime: '2026-03-02T17:15:00Z', companyBreakType: 'bt-rest' }],
  shiftInputValues: [
    {
      shiftInput: { id: 'si-float', type: 'NUMBER', prompt: 'Float?', formatType: 'CURRENCY', countryCode: 'US' },
      value: 150,
    },
  ],
  shiftInputGroupValues: { 'sig-closing': [{ shiftInput: { id: 'si-ovens' }, value: false }] },
} as unknown as TimeEntryRecord;

describe('ShiftSummaryView', () => {
  it('shows the jobs, breaks and answers of the entry, and confirming goes back home', async () => {
    const navigation = { navigate: vi.fn(), popToTop: vi.fn() };
    const { user } = await render(
      <ShiftSummaryView
        route={{ params: { screenTitle: 'Monday, March 2', timeEntry: entry } }}
        navigation={navigation}
      />,
    );
    expect(await screen.findByText('Shift answers')).toBeInTheDocument();
    expect(screen.getByText('Monday, March 2')).toBeInTheDocument();
    expect(screen.getByText('Rest break')).toBeInTheDocument();
    // 150 is a CURRENCY number with country US, so it is written in dollars with two decimals.
    expect(within(screen.getByTestId(ShiftInputListIds.row('si-float'))).getByText('$150.00')).toBeInTheDocument();
    // A stored false shows as "No", which proves both the join with the policy's BOOLEAN input and
    // that false counts as an answer.
    expect(within(screen.getByTestId(ShiftInputListIds.group('sig-closing'))).getByText('No')).toBeInTheDocument();
    // The test id marks the button's root element, so the pressable itself is looked up inside it.
    await user.click(
      within(screen.getByTestId(`${SHIFT_SUMMARY_BACK_TO_HOME_BUTTON}.FloatingButton.Root`)).getByRole('button'),
    );
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it("confirming goes the opener's way on when it has one, not back home", async () => {
    const navigation = { navigate: vi.fn(), popToTop: vi.fn() };
    const onConfirm = vi.fn();
    const { user } = await render(
      <ShiftSummaryView
        route={{ params: { timeEntry: entry, confirmCallbackId: registerRouteCallback(onConfirm).id } }}
        navigation={navigation}
      />,
    );
    const confirm = await screen.findByTestId(`${SHIFT_SUMMARY_BACK_TO_HOME_BUTTON}.FloatingButton.Root`);
    await user.click(within(confirm).getByRole('button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Going home is only the fallback, so it must not happen in addition to the callback.
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});
