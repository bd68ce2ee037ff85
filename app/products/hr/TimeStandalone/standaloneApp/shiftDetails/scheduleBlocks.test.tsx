/*
 * Checks the schedule header, the swap request header and the list of scheduled shifts. One
 * fixture shift is used throughout, and the role request is replaced by a spy wherever a row with
 * a shift is drawn. The list gets its data from a query function supplied by each test, which lets
 * a test hold the load open, return nothing, or fail once and then succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RoleWithCompany } from '#/api/endpoints/roles';

import { ShiftListType } from '#/app/shared/time/constants/scheduling';
import { shiftListItemTestId, ShiftListStencilIds } from '#/app/products/hr/Scheduling';
import { employeeShift, segment } from '#/app/shared/time/testing/shiftListFixtures';

import { CardKitIds } from '#/app/shared/time/cardKit/CardKitIds';
import { NoShiftsScheduledIds } from '#/app/shared/time/schedule/NoShiftsScheduled';
import { ShiftDetailsIds } from '#/app/shared/time/shiftDetails/ShiftDetailsIds';
import { render, screen, within } from '#/test/render';
import { MyScheduleHeader, ScheduledShiftList, SwapRequestHeader } from './scheduleBlocks';

// Puts back the role request and the console, which the tests replace on shared objects.
afterEach(() => vi.restoreAllMocks());

/**
 * An eight-hour shift, 480 minutes from 09:00 UTC. Its id is what the tests use to find its row.
 */
const shift = employeeShift({ id: 'a1', segments: [segment('2025-03-03T09:00:00Z', 480, ['Baker'])] });
/**
 * Turns off the check for pending requests, which these tests provide no answer for.
 */
const noLookups = { checkPendingRequest: false };

describe('MyScheduleHeader', () => {
  it('names the schedule as the user’s own', async () => {
    await render(<MyScheduleHeader />);
    expect(await screen.findByText('My schedule')).toBeInTheDocument();
  });
});

describe('SwapRequestHeader', () => {
  it.each([
    ['with a role shows the person above the shift', { fullName: 'Ada Lovelace', title: 'Baker' }, true],
    ['without a role shows only the shift', undefined, false],
  ])('%s', async (_case, role, personShown) => {
    // Only the name is supplied; the cast lets this partial role through the type of the full
    // response.
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ fullName: 'Ada Lovelace' } as never);
    const onShiftPress = vi.fn();
    const { user } = await render(
      <SwapRequestHeader role={role} event={shift} onShiftPress={onShiftPress} config={noLookups} />,
    );
    const header = screen.getByTestId(ShiftDetailsIds.SwapRequestHeader);
    // Compares presence with the expected flag, so one line covers both the case with a person and
    // the case without.
    expect(within(header).queryByTestId(CardKitIds.UserDetails) !== null).toBe(personShown);
    const row = await within(header).findByTestId(shiftListItemTestId('a1'));
    await user.click(within(row).getByRole('button'));
    // Keeps only the first argument of each call. Comparing the whole list also proves that one
    // click made exactly one call.
    expect(onShiftPress.mock.calls.map(([event]) => event)).toEqual([shift]);
  });
});

describe('ScheduledShiftList', () => {
  // Draws the list with a given loader; the rest of the setup is the same for every case.
  const draw = (queryFn: () => Promise<readonly (typeof shift)[]>) =>
    render(
      <ScheduledShiftList
        queryKey={['scheduled-shifts-test']}
        queryFn={queryFn}
        shiftListType={ShiftListType.MY_SHIFTS}
        config={noLookups}
      />,
    );

  it('stands in with loading rows, then draws the shifts', async () => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ fullName: 'Ada Lovelace' } as never);
    // The promise's resolve function is kept outside, so the test decides when loading ends and
    // can look at the placeholder rows first. The empty starting function only satisfies the type
    // until the query runs.
    let resolve: (events: readonly (typeof shift)[]) => void = () => undefined;
    await draw(() => new Promise((done) => (resolve = done)));
    expect(screen.getByTestId(ShiftListStencilIds.Root)).toBeInTheDocument();
    expect(screen.queryByTestId(ShiftListStencilIds.Divider)).toBeNull();
    resolve([shift]);
    expect(await screen.findByTestId(shiftListItemTestId('a1'))).toBeInTheDocument();
  });

  it('says there are no shifts when there are none', async () => {
    await draw(() => Promise.resolve([]));
    expect(await screen.findByTestId(NoShiftsScheduledIds.Root)).toBeInTheDocument();
  });

  it('shows a failed load as an error, never as empty, and loads again on retry', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ fullName: 'Ada Lovelace' } as never);
    // The rejection applies to the first call only. The result set on the next line answers the
    // calls after it, so the retry succeeds.
    const queryFn = vi.fn<() => Promise<readonly (typeof shift)[]>>().mockRejectedValueOnce(new Error('offline'));
    queryFn.mockResolvedValue([shift]);
    const { user } = await draw(queryFn);
    const error = await screen.findByTestId(ShiftDetailsIds.ScheduledShiftListError);
    expect(error).toHaveTextContent('The shifts could not be loaded.');
    // The error alone is not enough: the empty message must be absent too, or a failed load would
    // also claim that there are no shifts.
    expect(screen.queryByTestId(NoShiftsScheduledIds.Root)).toBeNull();
    await user.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(shiftListItemTestId('a1'))).toBeInTheDocument();
  });
});
