/*
 * Drives the drop, cover and swap request screens as a user would and checks what each hands to
 * the approval step. The Next button leads to a stub approval screen that prints its route params
 * as JSON, and the tests read that text back to see the finished request. Replies come from spies
 * on the service clients and the role endpoint, put back after each test. One shift event serves
 * every case that needs a shift, so a variant is made by copying it.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ListShiftsForSwapResponse } from '#/schemas/gen/scheduling/employee/v1';
import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';
import { MinifiedRoleWithCompany } from '#/api/endpoints/roles';

import { SchedulingScreens, TimeStandaloneScreens } from '#/navigation/routes';

import { EmployeeChangeRequestService, ShiftEligibilityService } from '#/app/shared/time/services/clients';
import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';
import { render, screen, waitFor, within } from '#/test/render';
import { expectSnackBarInWindowOf } from '#/test/snackBarWindow';
import { EmployeeSearchModalIds } from '../employeeSearch';
import { OffersIds } from '../offers';
import { ShiftSelectorIds } from '../swapPicker';

import { CoverOfferScreen, DeclineShiftScreen, SwapOfferScreen } from './RequestScreens';

/**
 * The `Z` fixes both instants in UTC, so the shift is eight hours long whatever the machine's time
 * zone. The fixture also supplies the `scheduler-1` that the assertions below expect.
 */
const event = employeeShiftEvent(new Date('2026-12-30T08:00:00Z'), new Date('2026-12-30T16:00:00Z'));

// The spies sit on shared client objects, so without this a mocked reply or a call count would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

// The approval screen's stand-in shows the params it was opened with.
const Approval = ({ route }: { route: { params: object } }) => (
  <Text testID="approval">{JSON.stringify(route.params)}</Text>
);
/**
 * Waits for the approval screen, so it can follow a click directly. After the JSON round trip
 * dates are strings and undefined params are gone, so compare plain values only.
 */
const approvalParams = async () => JSON.parse((await screen.findByTestId('approval')).textContent ?? '{}') as object;
const next = (kind: string) => `${OffersIds.requestNext(kind)}.Button.Pressable.Pressable.Root`;
/**
 * The casts to `never` switch off type checking for the route name and the screen map, so a
 * mismatch shows up only when the test runs.
 */
const withNavigation = (route: string) => ({
  navigation: { route: route as never, screens: { [SchedulingScreens.ApprovalProcess]: Approval } as never },
});

describe('request screens', () => {
  it('a drop reviews the request with its trimmed note', async () => {
    const { user } = await render(
      <DeclineShiftScreen route={{ params: { event } }} />,
      withNavigation(TimeStandaloneScreens.TimeStandaloneDeclineShift),
    );
    await user.type(
      await screen.findByTestId(`${OffersIds.requestNotes('Drop')}.FormField.Input.InputTextarea.Input`),
      '  sick  ',
    );
    await user.click(screen.getByTestId(next('Drop')));
    expect(await approvalParams()).toMatchObject({
      approvalScreenType: 'PREVIEW',
      changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_DROP,
      schedulerId: 'scheduler-1',
      assignmentId: event.id,
      notes: 'sick',
    });
  });

  it('a cover cannot be reviewed before colleagues are chosen', async () => {
    await render(
      <CoverOfferScreen route={{ params: { event, role: 'role-1' } }} />,
      withNavigation(TimeStandaloneScreens.TimeStandaloneCreateCoverOffer),
    );
    expect(await screen.findByTestId(next('Cover'))).toHaveAttribute('aria-disabled', 'true');
  });

  describe('a cover', () => {
    // Both ids have the 24-hex-digit form of an object id: `useRolesQuery` filters ids through
    // `isValidObjectId` before it calls `multiGet`. The swap test can use `role-2` because
    // `fetchShiftsForSwap` only drops empty ids.
    const LIN = '64a1b2c3d4e5f60718293a7a';
    const MAYA = '64a1b2c3d4e5f60718293a7c';
    const pick = () => `${OffersIds.requestPick('Cover')}.Button.Pressable.Pressable.Root`;
    // Reads the list afresh on each call, so `waitFor` can poll it; the result keeps the order on
    // screen.
    const rows = () =>
      within(screen.getByTestId(EmployeeSearchModalIds.List))
        .queryAllByTestId(/^employeeSearch\.EmployeeSearchModal\.Row\./)
        .map((row) => row.getAttribute('data-testid'));

    it('lists the colleagues who may take the shift before anything is typed, then filters as one types', async () => {
      const eligible = vi
        .spyOn(ShiftEligibilityService, 'GetEligibleRoles')
        .mockResolvedValue({ roleIds: [LIN, MAYA] });
      vi.spyOn(MinifiedRoleWithCompany, 'multiGet').mockResolvedValue({
        [LIN]: { id: LIN, fullName: 'Lin Park' },
        [MAYA]: { id: MAYA, fullName: 'Maya Ortiz' },
      } as never);
      const { user } = await render(
        <CoverOfferScreen route={{ params: { event, role: 'role-1' } }} />,
        withNavigation(TimeStandaloneScreens.TimeStandaloneCreateCoverOffer),
      );
      // The button can be on screen while still disabled, and a click at that point would not open
      // the picker.
      await waitFor(() => expect(screen.getByTestId(pick())).not.toHaveAttribute('aria-disabled', 'true'));
      expect(eligible).toHaveBeenCalledWith({ schedulerId: 'scheduler-1', shiftId: event.id, jobCodeIds: [] });
      await user.click(screen.getByTestId(pick()));
      await waitFor(() => expect(rows()).toEqual([LIN, MAYA].map(EmployeeSearchModalIds.row)));
      // The picker's window lies above the app's own snack bar host, so a message shows inside it.
      await expectSnackBarInWindowOf(screen.getByTestId(EmployeeSearchModalIds.List));
      // Lower-case `may` has to match `Maya Ortiz`, so the filter must ignore case; `Lin Park`
      // does not contain it and drops out.
      await user.type(screen.getByTestId(`${EmployeeSearchModalIds.Search}.InputSearch.Input`), 'may');
      await waitFor(() => expect(rows()).toEqual([EmployeeSearchModalIds.row(MAYA)]));
    });

    it('says a shift of no schedule cannot be offered, instead of a picker that never opens', async () => {
      const eligible = vi.spyOn(ShiftEligibilityService, 'GetEligibleRoles');
      await render(
        <CoverOfferScreen route={{ params: { event: { ...event, schedulerId: '' } } }} />,
        withNavigation(TimeStandaloneScreens.TimeStandaloneCreateCoverOffer),
      );
      expect((await screen.findByTestId(`${OffersIds.requestUnavailable('Cover')}.Notice.Root`)).textContent).toBe(
        'This shift belongs to no schedule, so it cannot be offered to colleagues.',
      );
      expect(screen.queryByTestId(pick())).toBeNull();
      expect(screen.getByTestId(next('Cover'))).toHaveAttribute('aria-disabled', 'true');
      // Checked after the notice has appeared, so the screen has already settled without asking
      // for eligible roles.
      expect(eligible).not.toHaveBeenCalled();
    });

    it('shows a failed eligibility lookup with a retry instead of a picker', async () => {
      // Only the first call fails; later ones get the default reply. The two calls counted at the
      // end are thus the failed one and the one sent by the retry button.
      const eligible = vi
        .spyOn(ShiftEligibilityService, 'GetEligibleRoles')
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ roleIds: [LIN] });
      const { user } = await render(
        <CoverOfferScreen route={{ params: { event } }} />,
        withNavigation(TimeStandaloneScreens.TimeStandaloneCreateCoverOffer),
      );
      await user.click(await screen.findByText('Try again'));
      expect(await screen.findByTestId(pick())).toBeTruthy();
      expect(eligible).toHaveBeenCalledTimes(2);
    });
  });

  it('a swap reviews the request with the chosen shifts', async () => {
    vi.spyOn(EmployeeChangeRequestService, 'ListShiftsForSwap').mockResolvedValue(
      ListShiftsForSwapResponse.fromPartial({
        shifts: [
          {
            roleId: 'role-2',
            assignment: {
              id: 'swap-1',
              shift: {
                startTime: new Date('2026-12-31T08:00:00Z'),
                endTime: new Date('2026-12-31T12:00:00Z'),
              },
            },
          },
        ],
      }),
    );
    // With no record for `role-2` the shift reaches the picker with `role` undefined, and it must
    // still be selectable.
    vi.spyOn(MinifiedRoleWithCompany, 'multiGet').mockResolvedValue({});
    const { user } = await render(
      <SwapOfferScreen route={{ params: { event } }} />,
      withNavigation(TimeStandaloneScreens.TimeStandaloneCreateSwapOffer),
    );
    const item = await screen.findByTestId(`${ShiftSelectorIds.Item}.swap-1`);
    // The pressable element may be nested inside the row, so the row itself is clicked only when
    // no checkbox or button is found in it.
    await user.click(item.querySelector('[role="checkbox"], [role="button"]') ?? item);
    await waitFor(() => expect(screen.getByTestId(next('Swap'))).not.toHaveAttribute('aria-disabled', 'true'));
    await user.click(screen.getByTestId(next('Swap')));
    // `toMatchObject` ignores extra params but compares array lengths, so exactly one assignment
    // must be passed on.
    expect(await approvalParams()).toMatchObject({
      changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP,
      swapShiftData: { swapAssignments: [{ id: 'swap-1' }] },
    });
  });

  it('says so when opened without a shift', async () => {
    await render(<DeclineShiftScreen route={{}} />, withNavigation(TimeStandaloneScreens.TimeStandaloneDeclineShift));
    // Waiting for the screen first gives the missing button meaning; before the first render it
    // would be absent anyway.
    expect(await screen.findByTestId(OffersIds.requestScreen('Drop'))).toBeTruthy();
    expect(screen.queryByTestId(next('Drop'))).toBeNull();
  });
});
