/*
 * Opens the drop, cover and swap request screens in a test navigator and follows them to the
 * approval screen. That screen is replaced by one that prints its params as JSON, so the tests
 * read back what a request would be reviewed with. The checks cover note trimming, the disabled
 * Next button, the chosen swap shifts and opening without a shift.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ListShiftsForSwapResponse } from '#/schemas/gen/scheduling/employee/v1';
import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';
import { MinifiedRoleWithCompany } from '#/api/endpoints/roles';

import { SchedulingScreens, TimeStandaloneScreens } from '#/navigation/routes';

import { EmployeeChangeRequestService } from '#/app/products/hr/Scheduling/changeRequests';
import { employeeShiftEvent } from '#/app/products/hr/Scheduling/events/eventFixtures';
import { OffersIds } from '#/app/products/hr/Scheduling/offers';
import { ShiftSelectorIds } from '#/app/products/hr/Scheduling/swapPicker';
import { render, screen, waitFor } from '#/test/render';

import { CoverOfferScreen, DeclineShiftScreen, SwapOfferScreen } from './RequestScreens';

const event = employeeShiftEvent(new Date('2026-12-30T08:00:00Z'), new Date('2026-12-30T16:00:00Z'));

// Undoes the service spies of the swap test, so they can't leak into another one.
afterEach(() => vi.restoreAllMocks());

// The approval screen's stand-in shows the params it was opened with.
const Approval = ({ route }: { route: { params: object } }) => (
  <Text testID="approval">{JSON.stringify(route.params)}</Text>
);
/**
 * Waits for the navigation to land, then parses the printed params. After the JSON round trip
 * dates are strings and undefined keys are gone, so compare against plain values.
 */
const approvalParams = async () => JSON.parse((await screen.findByTestId('approval')).textContent ?? '{}') as object;
const next = (kind: string) => `${OffersIds.requestNext(kind)}.Button.Pressable.Pressable.Root`;
/**
 * Takes the start route as an argument because each test opens a different request screen, while
 * the approval screen is registered for all of them.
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
    // The spaces around the note are deliberate: the params expected below hold 'sick' without
    // them.
    await user.type(await screen.findByTestId(OffersIds.requestNotes('Drop')), '  sick  ');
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
    // Nobody is selected in this test, so Next has to be present but disabled.
    await render(
      <CoverOfferScreen route={{ params: { event, role: 'role-1' } }} />,
      withNavigation(TimeStandaloneScreens.TimeStandaloneCreateCoverOffer),
    );
    expect(await screen.findByTestId(next('Cover'))).toHaveAttribute('aria-disabled', 'true');
  });

  it('a swap reviews the request with the chosen shifts', async () => {
    // Offers a single shift, swap-1, whose id is used both to find its row and to recognise it in
    // the approval params.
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
    // Resolves without any names, so role-2 stays unknown; the row is therefore looked up by shift
    // id and not by a person's name.
    vi.spyOn(MinifiedRoleWithCompany, 'multiGet').mockResolvedValue({});
    const { user } = await render(
      <SwapOfferScreen route={{ params: { event } }} />,
      withNavigation(TimeStandaloneScreens.TimeStandaloneCreateSwapOffer),
    );
    const item = await screen.findByTestId(`${ShiftSelectorIds.Item}.swap-1`);
    // Clicks the checkbox or button inside the row if there is one, and the row itself otherwise,
    // so the test doesn't depend on which element takes the press.
    await user.click(item.querySelector('[role="checkbox"], [role="button"]') ?? item);
    // The selection reaches the Next button through a re-render. Clicking before it is enabled
    // would not open the approval screen.
    await waitFor(() => expect(screen.getByTestId(next('Swap'))).not.toHaveAttribute('aria-disabled', 'true'));
    await user.click(screen.getByTestId(next('Swap')));
    expect(await approvalParams()).toMatchObject({
      changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP,
      swapShiftData: { swapAssignments: [{ id: 'swap-1' }] },
    });
  });

  it('says so when opened without a shift', async () => {
    // The route has no params at all. The screen must still render its root, and the missing Next
    // button shows that no request can be reviewed without a shift.
    await render(<DeclineShiftScreen route={{}} />, withNavigation(TimeStandaloneScreens.TimeStandaloneDeclineShift));
    expect(await screen.findByTestId(OffersIds.requestScreen('Drop'))).toBeTruthy();
    expect(screen.queryByTestId(next('Drop'))).toBeNull();
  });
});
