/*
 * Tests the approval screen from its preview to the sent request, with the service calls and the
 * role lookup replaced by spies. By default the preview succeeds with one pending approver, and
 * each test decides how the create call ends: held open, resolved or rejected. The outcome is read
 * from the fake navigation object, the error alert and the opener's callback. Tests that submit
 * first wait for the button to become enabled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CreateChangeRequestResponse, PreviewRequestApprovalResponse } from '#/schemas/gen/scheduling/employee/v1';
import {
  ActionableItemState,
  ApproverRoleApprovalState,
  ChangeRequest,
  ChangeRequestType,
} from '#/schemas/gen/scheduling/v1';
import { MinifiedRoleWithCompany } from '#/api/endpoints/roles';

import { useRouteCallbackId } from '#/navigation/routes';
import { showAlert } from '#/shell/startup';

import { EmployeeChangeRequestService } from '#/app/shared/time/services/clients';
import { fireEvent, render, screen, waitFor } from '#/test/render';

import { type ApprovalScreenRouteParams } from '../changeRequests';
import { ApprovalScreen, ApprovalScreenIds } from './index';

const MANAGER = '65a000000000000000000001';
/**
 * Serves both as the preview's answer and as the created request, so one approver, still pending,
 * appears in either case.
 */
const request = ChangeRequest.fromPartial({
  id: 'c1',
  changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
  approversWithStatus: [{ roleId: MANAGER, state: ApproverRoleApprovalState.APPROVER_ROLE_APPROVAL_STATE_PENDING }],
});
/**
 * `PREVIEW` is the state before sending; a successful create switches the same route to `STATUS`
 * through `setParams`.
 */
const params: ApprovalScreenRouteParams = {
  approvalScreenType: 'PREVIEW',
  changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_COVER,
  schedulerId: 's',
  assignmentId: 'a',
  coverShiftData: { offeredRoleIds: ['65a000000000000000000002'] },
};
/**
 * The screen's own id is only the prefix; the suffix reaches the pressable element inside the
 * kit's button, which carries `aria-disabled`.
 */
const submitId = `${ApprovalScreenIds.submit}.Button.Pressable.Pressable.Root`;

let alerts: ReturnType<typeof vi.spyOn>;
let create: ReturnType<typeof vi.spyOn>;
let previewCall: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  alerts = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
  // The two hour values differ, 32h scheduled and 24h if approved, so the hours test can tell that
  // both are shown.
  previewCall = vi.spyOn(EmployeeChangeRequestService, 'PreviewRequestApproval').mockResolvedValue(
    PreviewRequestApprovalResponse.fromPartial({
      changeRequest: request,
      approvalRequired: true,
      scheduledTimeStr: '32h',
      ifApprovedTimeStr: '24h',
    }),
  );
  create = vi.spyOn(EmployeeChangeRequestService, 'CreateChangeRequest');
  // Keyed by role id: the approver chain holds only `MANAGER`, and the name "Noor Adams" comes
  // from this lookup.
  vi.spyOn(MinifiedRoleWithCompany, 'multiGet').mockResolvedValue({
    [MANAGER]: { id: MANAGER, fullName: 'Noor Adams', user_cache: { smallPhoto: 'noor.png' } },
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * A fresh set of spies for each call, so call counts never carry over from one test to another.
 */
const navigation = () => ({ goBack: vi.fn(), popToTop: vi.fn(), setParams: vi.fn(), setOptions: vi.fn() });

describe('ApprovalScreen', () => {
  it('previews who approves and the hours', async () => {
    await render(<ApprovalScreen route={{ params }} navigation={navigation()} />);
    expect(await screen.findByTestId(ApprovalScreenIds.approver(MANAGER))).toHaveTextContent('Noor Adams');
    expect(screen.getByTestId(ApprovalScreenIds.hours)).toHaveTextContent('32h');
    expect(screen.getByTestId(ApprovalScreenIds.hours)).toHaveTextContent('24h');
  });

  it('ignores presses while its create request runs, then shows the sent request', async () => {
    // The promise executor runs at once and stores `resolve` in `answer`, so the create call stays
    // pending until the test calls it. The extra presses therefore fall inside the running
    // request.
    let answer: (value: CreateChangeRequestResponse) => void = () => undefined;
    create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const nav = navigation();
    const { user } = await render(<ApprovalScreen route={{ params }} navigation={nav} />);
    const submit = await screen.findByTestId(submitId);
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
    await user.click(submit);
    // Further presses reach the button even though it shows its disabled face.
    fireEvent.click(submit);
    fireEvent.click(submit);
    // Three presses, one call: the two made while the request was pending had no effect.
    expect(create).toHaveBeenCalledOnce();
    answer(CreateChangeRequestResponse.fromPartial({ changeRequest: request }));
    // The request is expected in its JSON form, not as the message object, because it travels in
    // route params.
    await waitFor(() =>
      expect(nav.setParams).toHaveBeenCalledWith({
        approvalScreenType: 'STATUS',
        changeRequestData: ChangeRequest.toJSON(request),
      }),
    );
  });

  it("shows the server's refusal and stays with its input", async () => {
    create.mockRejectedValue(new Error('The shift has already started'));
    const nav = navigation();
    const { user } = await render(<ApprovalScreen route={{ params }} navigation={nav} />);
    const submit = await screen.findByTestId(submitId);
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
    await user.click(submit);
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('The shift has already started'));
    // Without the switch to `STATUS` the screen remains in its preview, so the submit button must
    // still be there.
    expect(nav.setParams).not.toHaveBeenCalled();
    expect(screen.getByTestId(submitId)).toBeTruthy();
  });

  // Each row gives the wording, the server's reply and the expected number of callback calls: 1
  // after success, 0 after a refusal.
  it.each([
    [
      'once the request is created',
      () => Promise.resolve(CreateChangeRequestResponse.fromPartial({ changeRequest: request })),
      1,
    ],
    ['never after a refusal', () => Promise.reject(new Error('The shift has already started')), 0],
  ])('tells its opener %s', async (_case, reply, calls) => {
    create.mockImplementation(reply as never);
    const onCreateSuccess = vi.fn();
    const Opener = () => {
      // The opener draws nothing until it has an id, so the screen never mounts without one.
      const createdCallbackId = useRouteCallbackId(onCreateSuccess);
      return createdCallbackId ? (
        <ApprovalScreen route={{ params: { ...params, createdCallbackId } }} navigation={navigation()} />
      ) : null;
    };
    const { user } = await render(<Opener />);
    const submit = await screen.findByTestId(submitId);
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
    await user.click(submit);
    await waitFor(() => expect(create).toHaveBeenCalledOnce());
    await waitFor(() => expect(onCreateSuccess).toHaveBeenCalledTimes(calls));
    // With 0 expected calls the wait above passes immediately, before the refusal has been
    // handled. Waiting for the alert makes the final count mean something.
    if (calls === 0) await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(onCreateSuccess).toHaveBeenCalledTimes(calls);
  });

  it('still shows the created request when its opener is gone (an id from a restored state)', async () => {
    create.mockResolvedValue(CreateChangeRequestResponse.fromPartial({ changeRequest: request }));
    const nav = navigation();
    // No component in this test registers `old-launch-1`, so there is no callback to run, yet the
    // switch to `STATUS` must still happen.
    const { user } = await render(
      <ApprovalScreen route={{ params: { ...params, createdCallbackId: 'old-launch-1' } }} navigation={nav} />,
    );
    const submit = await screen.findByTestId(submitId);
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
    await user.click(submit);
    await waitFor(() =>
      expect(nav.setParams).toHaveBeenCalledWith({
        approvalScreenType: 'STATUS',
        changeRequestData: ChangeRequest.toJSON(request),
      }),
    );
  });

  it('shows a failed preview as an error with a retry, not as an empty chain', async () => {
    // Only the first preview fails; the retry falls back to the successful answer set in
    // `beforeEach`, so the approver appears.
    previewCall.mockRejectedValueOnce(new Error('down'));
    const { user } = await render(<ApprovalScreen route={{ params }} navigation={navigation()} />);
    expect(await screen.findByTestId(ApprovalScreenIds.error)).toBeTruthy();
    await user.click(screen.getByTestId(`${ApprovalScreenIds.retry}.Button.Pressable.Pressable.Root`));
    expect(await screen.findByTestId(ApprovalScreenIds.approver(MANAGER))).toBeTruthy();
  });

  it('opened with no request (a stale link or a restored state), goes back rather than failing', async () => {
    const nav = navigation();
    // The route has no `params` at all, so there is nothing to preview and the screen must leave,
    // exactly once.
    await render(<ApprovalScreen route={{}} navigation={nav} />);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledOnce());
  });
});
