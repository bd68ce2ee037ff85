import { afterEach, describe, expect, it, vi } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';
import { ShiftEligibilityService } from '#/app/shared/time/services/clients';
import { render, screen } from '#/test/render';

import { SCHEDULING_STACK_SCREENS } from '../navigation/stackScreens';
import { OffersIds } from '../offers';

const event = employeeShiftEvent(new Date('2026-12-30T08:00:00Z'), new Date('2026-12-30T16:00:00Z'));

afterEach(() => vi.restoreAllMocks());

// The shift details and the change-request sheet navigate to these names with `{ event }`: the scheduling
// stack must have a screen under each that draws the request for that shift.
describe('the scheduling stack’s request screens', () => {
  it.each([
    [SchedulingScreens.CoverShift, 'Cover'],
    [SchedulingScreens.SwapShift, 'Swap'],
    [SchedulingScreens.DropShift, 'Drop'],
  ])('%s opens the %s request of the shift', async (name, kind) => {
    vi.spyOn(ShiftEligibilityService, 'GetEligibleRoles').mockResolvedValue({ roleIds: [] });
    const registered = SCHEDULING_STACK_SCREENS.find((entry) => entry.name === name);
    expect(registered).toBeDefined();
    const Screen = registered!.component;
    await render(<Screen route={{ params: { event } }} />, { navigation: { route: name as never } });
    expect(await screen.findByTestId(OffersIds.requestNotes(kind))).toBeInTheDocument();
  });
});
