/*
 * Tests the pieces around one shift: the header, the request button and its sheet, the role
 * avatar, the pending notice, the delete hook and the edit screen. Service clients and role reads
 * are replaced by spies, while the components, hooks and, in some cases, the navigator run for
 * real. One case goes all the way from the button through the edit and approval screens to the
 * created request; the others look at a single piece.
 */
import { onlineManager } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CreateChangeRequestResponse, PreviewRequestApprovalResponse } from '#/schemas/gen/scheduling/employee/v1';
import {
  ActionableItemState,
  ChangeRequest,
  ChangeRequestType,
  PerformBatchShiftOperationsRequest,
} from '#/schemas/gen/scheduling/v1';
import { recordLogs } from '#/lib/logger';
import { createMemoryAlert, setAlertAdapter } from '#/platform/alert';
import type { MemoryAlert } from '#/platform/alert';
import * as auth from '#/api/network/auth';
import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';

import { navigationRef, SchedulingScreens, withDatesAsText } from '#/navigation/routes';
import { showAlert } from '#/shell/startup';

import { ApprovalScreenType } from '#/app/shared/time/constants/scheduling';
import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';
import { EmployeeChangeRequestService, SchedulerService, ShiftService } from '#/app/shared/time/services/clients';
import { unserializablePaths } from '#/test/navigationState';
import { fireEvent, render, screen, waitFor, within } from '#/test/render';
import { ApprovalScreen } from '../offers/ApprovalScreen';
import { ApprovalScreenIds } from '../offers/constants';
import { ChangeRequestButton } from './ChangeRequestButton';
import { EditShift } from './EditShift';
import { EditShiftHeader } from './EditShiftHeader';
import { ShiftEditIds } from './ids';
import { PendingChangeRequestNotice } from './PendingChangeRequestNotice';
import { RoleInfo } from './RoleInfo';
import { useDeleteShift } from './useDeleteShift';

/**
 * An eight-hour shift shared by the cases, so none may change it; the case that needs a broken
 * shift spreads it into a copy.
 */
const SHIFT = employeeShiftEvent(new Date('2026-12-30T08:00:00Z'), new Date('2026-12-30T16:00:00Z'));
/**
 * Despite its name this only finds the element, and the caller still has to click it. The ending
 * is what the design system's button adds to the id it is given.
 */
const press = (id: string) => screen.getByTestId(`${id}.Button.Pressable.Pressable.Root`);
/**
 * Found by its visible English label, so changing that text breaks these cases.
 */
const reviewButton = () => screen.getByRole('button', { name: 'Review request' });

// Spies sit on shared service objects, so without restoring them a reply set in one case would
// leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('EditShiftHeader', () => {
  // Records confirmations in memory, so that a case can read their texts and press their buttons
  // by label.
  let alert: MemoryAlert;
  beforeEach(() => {
    alert = createMemoryAlert();
    setAlertAdapter(alert);
  });
  // The adapter is global to the app, so it is removed again for the cases that follow.
  afterEach(() => setAlertAdapter(null));

  // Each row holds a button's label and how often `onDelete` must have run after it is pressed.
  it.each([
    ['Keep', 0],
    ['Delete', 1],
  ])('the confirmation’s %s button deletes %i times', async (button, deletes) => {
    const onDelete = vi.fn();
    await render(<EditShiftHeader title="Edit shift" onCancel={vi.fn()} onDelete={onDelete} />);
    const del = await screen.findByText('Delete');
    // Two presses in one frame open one confirmation.
    fireEvent.click(del);
    // Nothing has answered the first confirmation yet, so a second one here would let a single
    // deletion be confirmed twice.
    fireEvent.click(del);
    expect(alert.alerts).toHaveLength(1);
    expect(alert.alerts[0]).toMatchObject({ title: 'Delete this request?', message: expect.any(String) });
    // Only this answer may lead to a deletion; the two clicks before it just opened the dialog.
    alert.press(button);
    expect(onDelete).toHaveBeenCalledTimes(deletes);
  });

  // The title is awaited first, so the check for absence looks at a header that has been drawn.
  it('without a delete action shows no delete text', async () => {
    await render(<EditShiftHeader title="Edit shift" onCancel={vi.fn()} />);
    expect(await screen.findByText('Edit shift')).toBeInTheDocument();
    expect(screen.queryByTestId(ShiftEditIds.headerDelete)).toBeNull();
  });
});

describe('ChangeRequestButton', () => {
  // The first row's reply has no scheduler at all, the second allows only covers. The last column
  // says whether the edit icon is expected.
  it.each([
    ['no settings', undefined, false],
    ['covers allowed', { allowCovers: true, allowSwaps: false, allowDrops: false }, true],
  ])('a scheduler with %s shows the button: %s', async (_case, settings, shown) => {
    const getScheduler = vi
      .spyOn(SchedulerService, 'GetScheduler')
      .mockResolvedValue({ scheduler: settings ? ({ settings } as never) : undefined });
    await render(<ChangeRequestButton event={SHIFT} />, {
      navigation: { route: SchedulingScreens.ShiftDetails as never },
    });
    // Before the schedule has been asked for, a missing icon would say nothing about the settings.
    await waitFor(() => expect(getScheduler).toHaveBeenCalled());
    if (shown) expect(await screen.findByTestId(`${ShiftEditIds.changeRequestButton}.Icon.Root`)).toBeInTheDocument();
    else expect(screen.queryByTestId(`${ShiftEditIds.changeRequestButton}.Icon.Root`)).toBeNull();
  });
});

describe('ChangeRequestModal', () => {
  it('opens the chosen request’s screen with the shift once the sheet has closed', async () => {
    vi.spyOn(SchedulerService, 'GetScheduler').mockResolvedValue({
      scheduler: { settings: { allowCovers: true, allowSwaps: false, allowDrops: false } } as never,
    });
    // Stands in for the edit screen and prints the shift's id, so one text proves both that the
    // right screen opened and that the shift arrived in its params.
    const EditProbe = ({ route }: { route: { params: { event: { id: string } } } }) => (
      <p>editing {route.params.event.id}</p>
    );
    await render(<ChangeRequestButton event={SHIFT} />, {
      navigation: {
        route: SchedulingScreens.ShiftDetails as never,
        screens: { [SchedulingScreens.EditShift]: EditProbe } as never,
      },
    });
    fireEvent.click(await screen.findByTestId(`${ShiftEditIds.changeRequestButton}.Icon.Root`));
    // Swaps are switched off in the settings, so the sheet must not offer them.
    expect(
      screen.queryByTestId(`${ShiftEditIds.changeRequestOption('swap')}.Button.Pressable.Pressable.Root`),
    ).toBeNull();
    // Editing is offered although these settings name only covers, swaps and drops.
    fireEvent.click(press(ShiftEditIds.changeRequestOption('edit')));
    // Navigation waits for the sheet's transition to finish, so the screen has to be awaited.
    expect(await screen.findByText(`editing ${SHIFT.id}`)).toBeInTheDocument();
  });
});

describe('a change request from the shift button', () => {
  // A function may not travel in route params, so the opener's callback is represented by an id
  // through both screens. This case shows that the id still leads back to the function after the
  // request is created.
  it('tells the button’s opener once created, with only plain data in every route’s params', async () => {
    vi.spyOn(SchedulerService, 'GetScheduler').mockResolvedValue({
      scheduler: { settings: { allowCovers: true, allowSwaps: false, allowDrops: false } } as never,
    });
    // The screens on the way read role details, which are answered here without a network.
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ fullName: 'Sam Rivera' } as never);
    vi.spyOn(MinifiedRoleWithCompany, 'multiGet').mockResolvedValue({});
    // The same pending request answers both the preview and the creation.
    const pending = ChangeRequest.fromPartial({
      id: 'c1',
      changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
    });
    vi.spyOn(EmployeeChangeRequestService, 'PreviewRequestApproval').mockResolvedValue(
      PreviewRequestApprovalResponse.fromPartial({ changeRequest: pending, approvalRequired: true }),
    );
    const create = vi
      .spyOn(EmployeeChangeRequestService, 'CreateChangeRequest')
      .mockResolvedValue(CreateChangeRequestResponse.fromPartial({ changeRequest: pending }));
    const onCreateSuccess = vi.fn();
    // The real edit and approval screens are registered, so the params built by one are read by
    // the other just as in the app.
    const { user } = await render(<ChangeRequestButton event={SHIFT} onCreateSuccess={onCreateSuccess} />, {
      navigation: {
        route: SchedulingScreens.ShiftDetails as never,
        screens: {
          [SchedulingScreens.EditShift]: EditShift,
          [SchedulingScreens.ApprovalProcess]: ApprovalScreen,
        } as never,
      },
    });
    fireEvent.click(await screen.findByTestId(`${ShiftEditIds.changeRequestButton}.Icon.Root`));
    fireEvent.click(press(ShiftEditIds.changeRequestOption('edit')));
    // No time is changed: an untouched shift passes the span check and can go on to the preview.
    fireEvent.click(await screen.findByRole('button', { name: 'Review request' }));
    const submit = await screen.findByTestId(`${ApprovalScreenIds.submit}.Button.Pressable.Pressable.Root`);
    // The click has to wait until the submit button is enabled; the longer timeout leaves room for
    // the preview to load.
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'), { timeout: 5000 });
    // Reaching the preview is not a creation, so the opener must not have been told yet.
    expect(onCreateSuccess).not.toHaveBeenCalled();
    await user.click(submit);
    // Called exactly once, and only after the submit.
    await waitFor(() => expect(onCreateSuccess).toHaveBeenCalledOnce(), { timeout: 5000 });
    expect(create).toHaveBeenCalledOnce();
    // All three routes are still on the stack at this point, so the next check covers the params
    // of each one.
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual([
      SchedulingScreens.ShiftDetails,
      SchedulingScreens.EditShift,
      SchedulingScreens.ApprovalProcess,
    ]);
    // Lists the places in the state that hold something other than plain data; a callback or a
    // `Date` left in the params would be such a value.
    expect(unserializablePaths(state)).toEqual([]);
  });
});

describe('RoleInfo', () => {
  it('without a role id shows the signed-in role’s avatar', async () => {
    // With no `roleId` prop the component falls back to this id, and the last check shows that it
    // is the one requested.
    vi.spyOn(auth, 'getRoleId').mockReturnValue('65a0000000000000000000aa');
    const get = vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ fullName: 'Sam Rivera' } as never);
    await render(<RoleInfo />);
    expect(await screen.findByTestId(ShiftEditIds.roleInfo)).toBeInTheDocument();
    expect(get).toHaveBeenCalledWith('65a0000000000000000000aa');
  });

  // After a failed read there is no data, so the avatar is drawn without an image and with an
  // empty title.
  it('a role that cannot be loaded gets the plain avatar and a log line, not an endless spinner', async () => {
    // Recording starts before the render, so that a warning logged by the component's effect is
    // caught.
    const logs = recordLogs();
    vi.spyOn(RoleWithCompany, 'get').mockRejectedValue(new Error('offline'));
    await render(<RoleInfo roleId="65a0000000000000000000bb" />);
    expect(await screen.findByTestId(ShiftEditIds.roleInfo)).toBeInTheDocument();
    // The spinner belongs to a first read in flight; a read that has failed must not bring it
    // back.
    expect(screen.queryByTestId(ShiftEditIds.roleInfoSpinner)).toBeNull();
    // Matches the level and one word, so the message may be reworded as long as it still mentions
    // the role.
    expect(logs.lines.some((line) => line.level === 'warn' && line.message.includes('role'))).toBe(true);
    logs.stop();
  });
});

describe('PendingChangeRequestNotice', () => {
  // Only the sign-up has a text of its own; cover and edit share the general one, which shows the
  // fallback at work.
  it.each([
    [ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP, 'Your sign-up for this shift is waiting for approval.'],
    [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER, 'A change to this shift is waiting for approval.'],
    [ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT, 'A change to this shift is waiting for approval.'],
  ])('for %s reads %j and opens the request', async (type, text) => {
    const onPress = vi.fn();
    await render(<PendingChangeRequestNotice changeRequestType={type} onPressViewRequest={onPress} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The link is a `Pressable`, so its id has a shorter ending than that of a button.
    fireEvent.click(screen.getByTestId(`${ShiftEditIds.viewPendingRequest}.Pressable.Root`));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

/**
 * A hook can only run inside a component, so this one calls it and puts the returned function on a
 * plain button.
 */
const DeleteButton = ({ onSuccess }: { onSuccess: () => void }) => {
  const remove = useDeleteShift({ schedulerId: 'sched-1', event: SHIFT, onSuccess });
  return <button onClick={remove}>remove</button>;
};
/**
 * The delete hook asks through the app's modal, not through the alert adapter that the header's
 * cases replace, so its buttons are looked up on the screen.
 */
const dialogButton = (part: 'PrimaryButton' | 'SecondaryButton') => screen.findByTestId(`modalService.Modal.${part}`);

describe('useDeleteShift', () => {
  // The secondary button cancels. Once the dialog has gone, neither the service nor the success
  // callback may have been called.
  it('cancelling sends nothing', async () => {
    const batch = vi.spyOn(ShiftService, 'PerformBatchShiftOperations');
    const onSuccess = vi.fn();
    await render(<DeleteButton onSuccess={onSuccess} />);
    fireEvent.click(screen.getByText('remove'));
    fireEvent.click(await dialogButton('SecondaryButton'));
    await waitFor(() => expect(screen.queryByTestId('modalService.Modal.Root')).toBeNull());
    expect(batch).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Each row gives the reply, the expected number of successes and of error alerts, and whether
  // the app is online. Exactly one of the two counts is 1 in each row, so a deletion reports
  // either success or an error, never both.
  it.each([
    ['a deletion that succeeds', () => Promise.resolve({ results: {} }), 1, 0, true],
    ['a refused deletion', () => Promise.reject(new Error('You cannot change this schedule.')), 0, 1, true],
    // A reply that refuses the shift is no deletion: the shift stays and the refusal shows.
    [
      'a deletion the reply refuses',
      () => Promise.resolve({ results: { [SHIFT.id]: { success: false, errorMessage: 'The shift is locked.' } } }),
      0,
      1,
      true,
    ],
    // Offline the request is tried at once and fails, instead of a dialog that spins until the network returns.
    ['a deletion while offline', () => Promise.reject(new TypeError('Failed to fetch')), 0, 1, false],
  ])('%s sends the shift’s delete and reports only what happened', async (_case, reply, successes, errors, online) => {
    // React Query by default pauses mutations while offline, so the offline row shows that this
    // request is sent regardless.
    onlineManager.setOnline(online);
    const batch = vi.spyOn(ShiftService, 'PerformBatchShiftOperations').mockImplementation(reply as never);
    // Counts the error alerts without drawing them.
    const alertError = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
    const logs = recordLogs();
    const onSuccess = vi.fn();
    await render(<DeleteButton onSuccess={onSuccess} />);
    fireEvent.click(screen.getByText('remove'));
    fireEvent.click(await screen.findByText('Delete'));
    await waitFor(() => expect(batch).toHaveBeenCalledOnce());
    // The batch holds a single operation, a delete that names the shift by its id as the
    // assignment.
    expect(batch).toHaveBeenCalledWith(
      PerformBatchShiftOperationsRequest.fromPartial({
        schedulerId: 'sched-1',
        operations: [{ delete: { assignmentId: SHIFT.id } }],
      }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(successes));
    await waitFor(() => expect(alertError).toHaveBeenCalledTimes(errors));
    logs.stop();
    // The online flag is shared by the whole module, so it is set back for the cases that follow.
    onlineManager.setOnline(true);
  });
});

describe('EditShift', () => {
  it('hands the edited shift to the approval screen’s preview as an edit request, with the opener’s callback', async () => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ fullName: 'Sam Rivera' } as never);
    // Navigation is replaced by plain functions here, so the case checks only what is handed over,
    // not the approval screen itself.
    const navigate = vi.fn();
    const goBack = vi.fn();
    await render(
      <EditShift route={{ params: { event: SHIFT, createdCallbackId: 'cb-1' } }} navigation={{ navigate, goBack }} />,
    );
    // The spaces around the note are there on purpose: the params below must hold the trimmed
    // text.
    fireEvent.change(within(await screen.findByTestId(ShiftEditIds.notes)).getByRole('textbox'), {
      target: { value: '  Dentist at 8  ' },
    });
    fireEvent.click(reviewButton());
    // No time was edited, so `requested` and `current` are the same shift. Both are expected with
    // their dates as text, although the screen works with `Date` objects.
    expect(navigate).toHaveBeenCalledWith(SchedulingScreens.ApprovalProcess, {
      approvalScreenType: ApprovalScreenType.PREVIEW,
      changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT,
      schedulerId: SHIFT.schedulerId,
      assignmentId: SHIFT.id,
      notes: 'Dentist at 8',
      editShiftData: withDatesAsText({ requested: SHIFT, current: SHIFT }),
      createdCallbackId: 'cb-1',
    });
    // The close icon must leave the screen through the navigator's `goBack`.
    fireEvent.click(screen.getByTestId(`${ShiftEditIds.headerClose}.Icon.Root`));
    expect(goBack).toHaveBeenCalledOnce();
  });

  it('does not ask for a shift that ends at or before its start', async () => {
    vi.spyOn(RoleWithCompany, 'get').mockResolvedValue({ fullName: 'Sam Rivera' } as never);
    const navigate = vi.fn();
    // Equal start and end is the border case: the end must be strictly later, so 08:00 to 08:00 is
    // refused.
    const broken = { ...SHIFT, endTime: SHIFT.startTime };
    await render(<EditShift route={{ params: { event: broken } }} navigation={{ navigate }} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Review request' }));
    // The message appears only after the press, which shows that the button stays usable for an
    // invalid shift and explains the refusal.
    expect(await screen.findByTestId(ShiftEditIds.problem)).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
  });
});
