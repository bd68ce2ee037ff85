/*
 * Checks that the snack bar is lifted clear of whatever bar a scheduling screen has at its bottom
 * edge. The main table renders one bar per row, gives it a height through a faked layout and reads
 * the resulting `snackBarClearance`, then unmounts it and expects the clearance back at 0. Two
 * further tests cover a bar that disappears while its component stays mounted, and two buttons
 * that must be measured as a single bar. The services the screens call are stubbed before each
 * test, since what matters here is the layout and not the data.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PreviewRequestApprovalResponse } from '#/schemas/gen/scheduling/employee/v1';
import { ChangeRequest, ChangeRequestType } from '#/schemas/gen/scheduling/v1';
import { MinifiedRoleWithCompany } from '#/api/endpoints/roles';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';

import { SchedulingScreens, TimeStandaloneScreens } from '#/navigation/routes';
import { showAlert } from '#/shell/startup';

import { SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import type { CoverRequestEvent } from '#/app/shared/time/scheduleEvents/types';
import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';
import {
  EmployeeAvailabilityService,
  EmployeeChangeRequestService,
  SchedulerService,
} from '#/app/shared/time/services/clients';
import { layOutViewAround } from '#/test/layout';
import { render, screen } from '#/test/render';
import type { AppTestOptions } from '#/test/render';
import { SCHEDULING_TESTIDS } from './constants/testIds';

import { ApprovalActions } from './approvals/ApprovalActions';
import { ApprovalActionsIds } from './approvals/ids';
import { AddAvailabilityScreen } from './availabilityScreen/AddAvailabilityScreen';
import { AvailabilityAddButton } from './availabilityScreen/AvailabilityAddButton';
import { ScheduleFilterModal } from './filters/ScheduleFilterModal';
import { OfferActionIds, OfferActionScreen } from './offers/OfferActionScreen';
import { offerRequestToParam } from './offers/offerRequestParams';
import { ApprovalScreen } from './offers/ApprovalScreen';
import { ApprovalScreenIds, OffersIds } from './offers/constants';
import { ShiftSplitModal } from './offers/ShiftRequestSheets';
import { ShiftDetailsActions } from './shiftDetails/ShiftDetailsActions';
import { ShiftDetailsIds } from './shiftDetails/ids';
import { EditShift } from './shiftEdit/EditShift';
import { DeclineShiftScreen } from './requestScreens/RequestScreens';
import { getDefaultShiftEvent } from './shiftEdits';
import { ShiftEditFormIds } from './shiftEditForm/ids';
import { ShiftEditScreen } from './shiftEditForm/ShiftEditScreen';

/**
 * Eight hours, given in UTC. It serves as the shift in several rows and as the base of the cover
 * request below.
 */
const SHIFT = employeeShiftEvent(new Date('2026-12-30T08:00:00Z'), new Date('2026-12-30T16:00:00Z'));
/**
 * The cast stands in for the fields of a cover request that are not filled in. It goes through
 * `offerRequestToParam` before it reaches the offer screen, as the route takes a param and not the
 * event itself.
 */
const COVER = {
  ...SHIFT,
  type: SCHEDULE_EVENT_TYPE.EMPLOYEE_COVER_REQUEST,
  offerEntry: { id: 'offer-1' },
  changeRequest: ChangeRequest.fromPartial({ id: 'c1' }),
} as CoverRequestEvent;
/**
 * Returns a function because the table is built while the tests are collected, before anything is
 * rendered; the lookup has to wait until the row's element is on screen. The suffix leads from the
 * button's own id to its pressable root.
 */
const button = (id: string) => () => screen.findByTestId(`${id}.Button.Pressable.Pressable.Root`);
/**
 * Finds a button by its visible name, so the rows that use it also fix the language to `en-US`; in
 * another language the text would not match.
 */
const named = (name: string) => () => screen.findByRole('button', { name });

// Gives the services empty or minimal answers, so screens that load data on mount can draw their
// bars without a network. The preview answers with a change request, which the approval screen's
// row needs as its subject.
beforeEach(() => {
  vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
  vi.spyOn(EmployeeAvailabilityService, 'GetAvailabilityOverrideConfig').mockResolvedValue({});
  vi.spyOn(SchedulerService, 'GetSchedulerShiftTags').mockResolvedValue({ tags: [] });
  vi.spyOn(SchedulerService, 'ListJobCodeDimensions').mockResolvedValue({ dimensions: [] });
  vi.spyOn(EmployeeChangeRequestService, 'PreviewRequestApproval').mockResolvedValue(
    PreviewRequestApprovalResponse.fromPartial({ changeRequest: ChangeRequest.fromPartial({ id: 'c1' }) }),
  );
  vi.spyOn(MinifiedRoleWithCompany, 'multiGet').mockResolvedValue({});
  vi.spyOn(SchedulerService, 'ListSchedulerJobCodes').mockResolvedValue({
    dimensions: [],
    validJobCodeCombinations: [],
  });
});
// Takes the spies off again, so the next test starts from the real methods before they are stubbed
// anew.
afterEach(() => vi.restoreAllMocks());

// Each bar, laid out at `height`, keeps the snack bar that far up (and over the gap under a floating one).
describe('the scheduling screens keep the snack bar above their bottom bars', () => {
  // The first number is the height given to the bar, the second the clearance expected from it.
  // For a bar that sits on the edge they are equal. A floating one adds the gap beneath it: the
  // form's submit gives 56 + 16 = 72, the grid's add button 48 + 16 = 64 and the review button 48
  // + 20 = 68.
  it.each<[string, ReactElement, () => Promise<HTMLElement>, number, number, AppTestOptions?]>([
    [
      'a request’s approve and reject',
      <ApprovalActions onApprove={vi.fn()} onReject={vi.fn()} />,
      () => screen.findByTestId(ApprovalActionsIds.Approve),
      88,
      88,
    ],
    [
      'a shift’s actions',
      <ShiftDetailsActions actions={['cover', 'swap']} onAction={vi.fn()} />,
      button(ShiftDetailsIds.CoverButton),
      64,
      64,
    ],
    [
      'the part-of-a-shift sheet',
      <ShiftSplitModal visible event={SHIFT} onRequestClose={vi.fn()} onConfirm={vi.fn()} />,
      button(OffersIds.splitConfirm),
      220,
      220,
    ],
    [
      'an offer’s accept and decline',
      <OfferActionScreen
        route={{ params: { offerRequest: offerRequestToParam(COVER) } }}
        navigation={{ goBack: vi.fn() }}
      />,
      button(OfferActionIds.accept),
      120,
      120,
    ],
    [
      'a change request’s preview and its submit',
      <ApprovalScreen
        route={{
          params: {
            approvalScreenType: 'PREVIEW',
            changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_DROP,
            schedulerId: 's',
            assignmentId: 'a',
          },
        }}
        navigation={{ goBack: vi.fn(), setParams: vi.fn(), setOptions: vi.fn() } as never}
      />,
      button(ApprovalScreenIds.submit),
      72,
      72,
    ],
    [
      'the schedule filter’s apply',
      <ScheduleFilterModal navigation={{ goBack: vi.fn() } as never} route={{ params: {} } as never} />,
      named('Apply'),
      80,
      80,
      { language: 'en-US' },
    ],
    [
      'the availability form’s submit, floating 16 above the edge',
      <AddAvailabilityScreen />,
      button(SCHEDULING_TESTIDS.ADD_AVAILABILITY_FORM_SUBMIT),
      56,
      72,
      { navigation: { route: SchedulingScreens.AddAvailability as never, params: { isEditing: false } } },
    ],
    [
      'the availability grid’s add button, floating 16 above the edge',
      <AvailabilityAddButton currentPeriod={[SHIFT.startTime, SHIFT.endTime]} />,
      button(SCHEDULING_TESTIDS.ADD_AVAILABILITY),
      48,
      64,
      { navigation: { route: SchedulingScreens.AddAvailability as never } },
    ],
    [
      'a request’s next',
      <DeclineShiftScreen route={{ params: { event: SHIFT } }} />,
      button(OffersIds.requestNext('Drop')),
      72,
      72,
      { navigation: { route: TimeStandaloneScreens.TimeStandaloneDeclineShift as never } },
    ],
    [
      'a shift edit’s review button, floating 20 above the edge',
      <EditShift route={{ params: { event: SHIFT } }} navigation={{ navigate: vi.fn() }} />,
      named('Review request'),
      48,
      68,
      { language: 'en-US' },
    ],
  ])('%s', async (_name, element, findControl, height, expected, options) => {
    // Some rows pass no options and so render with the defaults; others need a route or a language
    // for their screen to draw its bar.
    const { unmount } = await render(element, options);
    // No real layout happens in the test, so the height has to be supplied. The control found is
    // just a way in: the layout goes to the view around it.
    layOutViewAround(await findControl(), height);
    expect(snackBarClearance.get()).toBe(expected);
    unmount();
    // A bar that has gone must give its room back, or the snack bar would hang above empty space
    // on the next screen. It also means that a row cannot pass on a height left over from the one
    // before.
    expect(snackBarClearance.get()).toBe(0);
  });

  // Differs from the unmounting above: the component stays mounted and merely has no actions left,
  // so cleaning up on unmount would not be enough.
  it('keeps a shift’s actions from holding room once it has none to offer', async () => {
    const { rerender } = await render(<ShiftDetailsActions actions={['cover']} onAction={vi.fn()} />);
    layOutViewAround(await button(ShiftDetailsIds.CoverButton)(), 64);
    // Makes sure that room was held in the first place; without this the 0 at the end could pass
    // for a bar that was never measured.
    expect(snackBarClearance.get()).toBe(64);
    rerender(<ShiftDetailsActions actions={[]} onAction={vi.fn()} />);
    expect(snackBarClearance.get()).toBe(0);
  });

  it('measures a saved shift’s save and delete as one bar, so the snack bar clears both', async () => {
    // The default event with an id added, and opened with `isEditing`, sets the screen up for an
    // existing shift, which is the case that has a delete button beside save.
    const shiftToEdit = { ...getDefaultShiftEvent(new Date('2026-03-04T12:00:00Z')), id: '65a00000000000000000000a' };
    await render(
      <ShiftEditScreen
        route={{ params: { schedulerId: 'sched-1', shiftToEdit, isEditing: true } }}
        navigation={{ goBack: vi.fn(), setOptions: vi.fn() }}
      />,
      { navigation: { route: SchedulingScreens.ShiftEditScreen } },
    );
    // The greater height has to come first. Laid out as 120 and then 150, one bar and two bars
    // would both end at 150 and the test could not tell them apart.
    layOutViewAround(await button(ShiftEditFormIds.delete)(), 150);
    // One bar: the height laid out last is the one kept, where two bars would keep the greater.
    layOutViewAround(await button(ShiftEditFormIds.save)(), 120);
    // The second layout has replaced the 150 of the first, which shows that both buttons report
    // through the same bar.
    expect(snackBarClearance.get()).toBe(120);
  });
});
