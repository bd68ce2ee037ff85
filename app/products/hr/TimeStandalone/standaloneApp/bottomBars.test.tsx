/*
 * Checks that the bottom bars of two screens reserve room for the snack bar and release it when
 * they go away. Each test renders a screen with its services stubbed, simulates a layout around a
 * button in the bar, and reads the shared clearance value. That value outlives a single render, so
 * the return to zero matters as much as the height itself.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ListScheduleRowsResponse } from '#/schemas/gen/scheduling/v1';
import { MinifiedRoleWithCompany } from '#/api/endpoints/roles';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { TimeEntryChangeRequest } from '#/app/products/hr/TimeTracking';
import { ApprovalsIds } from '#/app/shared/time/approvals/ApprovalsIds';
import { ScheduleRowService } from '#/app/shared/time/services/clients';
import { layOutViewAround } from '#/test/layout';
import { render, screen } from '#/test/render';

import { ChangeRequestReviewScreen } from './approvals/ChangeRequestReviewScreen';
import { PublishShiftsIds } from './publishShifts/PublishShiftsIds';
import { PublishShiftsScreen } from './publishShifts/PublishShiftsScreen';

// Replaces one hook and keeps the module's other exports, so the screens can render with stub
// navigation functions.
vi.mock('#/app/shared/time/navigation/useTimeStandaloneNavigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeStandaloneNavigation: () => ({ goBack: vi.fn(), setOptions: vi.fn() }),
}));

/**
 * Waits for the button to appear, since the screens draw it only after their stubbed requests
 * resolve.
 */
const button = (id: string) => screen.findByTestId(`${id}.Button.Pressable.Pressable.Root`);
const review = <ChangeRequestReviewScreen route={{ params: { changeRequestId: 'cr-1' } }} />;

// The stubs are set again before each test because restoreAllMocks removes them after the previous
// one.
beforeEach(() => {
  vi.spyOn(TimeEntryChangeRequest, 'get').mockResolvedValue({
    id: 'cr-1',
    status: 'PENDING',
    description: 'Forgot to clock out',
    timezone: 'America/New_York',
    proposedEdits: [],
  });
  vi.spyOn(ScheduleRowService, 'ListScheduleRows').mockResolvedValue(ListScheduleRowsResponse.fromPartial({}));
  vi.spyOn(MinifiedRoleWithCompany, 'multiGet').mockResolvedValue({});
});
afterEach(() => vi.restoreAllMocks());

describe('the time app keeps the snack bar above its bottom bars', () => {
  it.each<[string, ReactElement, string]>([
    ['a change request’s approve and reject', review, ApprovalsIds.Approve],
    [
      'the publish form’s count and publish',
      <PublishShiftsScreen route={{ params: { schedulerIds: ['s'] } }} />,
      PublishShiftsIds.Publish,
    ],
  ])('%s', async (_name, element, control) => {
    const { unmount } = await render(element);
    // The test environment computes no layout, so the height is supplied by hand; 96 must come
    // back unchanged as the clearance.
    layOutViewAround(await button(control), 96);
    expect(snackBarClearance.get()).toBe(96);
    // Unmounting must bring the value to 0, or the next screen would inherit a gap for a bar that
    // is no longer there.
    unmount();
    expect(snackBarClearance.get()).toBe(0);
  });

  it('gives the room back when a rejection’s reason form takes the decision bar’s place', async () => {
    const { user } = await render(review);
    const reject = await button(ApprovalsIds.Reject);
    layOutViewAround(reject, 80);
    expect(snackBarClearance.get()).toBe(80);
    await user.click(reject);
    // Waiting for the confirm button ensures the form has replaced the decision bar before the
    // clearance is read.
    await button(ApprovalsIds.ConfirmReject);
    expect(snackBarClearance.get()).toBe(0);
  });
});
