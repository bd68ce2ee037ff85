/*
 * Runs the approval screen hook against mocked service calls, from opening the screen to sending
 * the request. The first group covers what is shown: a PREVIEW screen asks the server for the
 * request, a STATUS screen uses the one it was given, and both then look up the approvers' roles.
 * The second group covers the create button: repeated presses, a request that cannot be built, and
 * a retry after a failure. The mocks are set up anew before each test, so call counts belong to
 * that test alone.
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
import { ApiError } from '#/api/network/apiError';
import { showAlert } from '#/shell/startup';

import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import { EmployeeChangeRequestService } from '#/app/shared/time/services/clients';
import { act, renderHook, waitFor } from '#/test/render';

import { type ApprovalScreenParams, useGetApprovalScreenDetails } from './index';

/**
 * Has the 24 hex digits of an object id, which is what lets the role lookup ask for it;
 * 'auto-approve' below does not.
 */
const MANAGER = '65a000000000000000000001';
const request = ChangeRequest.fromPartial({
  id: 'c1',
  changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
  approversWithStatus: [
    { roleId: MANAGER, state: ApproverRoleApprovalState.APPROVER_ROLE_APPROVAL_STATE_PENDING },
    // A system approver has no role record to ask for.
    { roleId: 'auto-approve', state: ApproverRoleApprovalState.APPROVER_ROLE_APPROVAL_STATE_APPROVED },
  ],
});
const preview: ApprovalScreenParams = {
  approvalScreenType: 'PREVIEW',
  changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_DROP,
  schedulerId: 's',
  assignmentId: 'a',
  notes: 'sick',
};
/**
 * Keeps the scheduler and assignment ids of the preview, because the create payload is built from
 * these params and not from the request being shown.
 */
const status: ApprovalScreenParams = { ...preview, approvalScreenType: 'STATUS', changeRequestData: request };
/**
 * The two screens keys differ by one letter: approvalsScreen holds the text for a preview that
 * cannot be made, approvalScreen the one for a create that cannot be built.
 */
const invalidText = (screen: 'approvalScreen' | 'approvalsScreen') =>
  getSchedulingFixedT(`screens.changeRequest.${screen}.errors`)('invalidRequestData');

let errors: ReturnType<typeof vi.spyOn>;
let previewCall: ReturnType<typeof vi.spyOn>;
let createCall: ReturnType<typeof vi.spyOn>;
let rolesCall: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errors = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
  previewCall = vi
    .spyOn(EmployeeChangeRequestService, 'PreviewRequestApproval')
    .mockResolvedValue(PreviewRequestApprovalResponse.fromPartial({ changeRequest: request, approvalRequired: true }));
  createCall = vi
    .spyOn(EmployeeChangeRequestService, 'CreateChangeRequest')
    .mockResolvedValue(CreateChangeRequestResponse.fromPartial({ changeRequest: request }));
  // The lookup answers with a map keyed by role id; an id missing from it leaves that approver
  // without a role record.
  rolesCall = vi
    .spyOn(MinifiedRoleWithCompany, 'multiGet')
    .mockResolvedValue({ [MANAGER]: { id: MANAGER, fullName: 'Noor Adams', user_cache: { smallPhoto: 'noor.png' } } });
});
afterEach(() => vi.restoreAllMocks());

describe('useGetApprovalScreenDetails', () => {
  it('previews the request and shows its approvers, asking only for object ids', async () => {
    const { result } = await renderHook(() => useGetApprovalScreenDetails(preview));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The preview leaves the note out although the params carry 'sick', and its client id is
    // empty. The create tests below expect both to be filled.
    expect(previewCall).toHaveBeenCalledWith(
      expect.objectContaining({ schedulerId: 's', assignmentId: 'a', note: undefined, clientId: '' }),
    );
    // The chain has two members but only one id is sent, as the system approver is filtered out
    // before the call.
    expect(rolesCall).toHaveBeenCalledExactlyOnceWith([MANAGER]);
    expect(result.current.changeRequest).toEqual(request);
    // An approver without a role record stays in the list with an empty name and photo, so the
    // chain still shows every step.
    expect(result.current.approvers.map((approver) => [approver.roleId, approver.fullName, approver.photo])).toEqual([
      [MANAGER, 'Noor Adams', 'noor.png'],
      ['auto-approve', '', ''],
    ]);
    // One approver has approved and the other is pending; mandatory approvers must all approve, so
    // the step as a whole is pending.
    expect(result.current.approvalStatus.mandatoryApproversStatus).toBe(
      ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
    );
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows an existing request without asking for a preview', async () => {
    const { result } = await renderHook(() => useGetApprovalScreenDetails(status));
    await waitFor(() => expect(result.current.approvers).toHaveLength(2));
    // Compared by identity: the hook hands back the very object from the params, not a copy.
    expect(result.current.changeRequest).toBe(request);
    expect(previewCall).not.toHaveBeenCalled();
  });

  it('tells once, on opening, that a preview without its assignment cannot be made', async () => {
    // A new parameters object on every draw, as a screen that spreads its route params hands over.
    const { result, rerender } = await renderHook(() =>
      useGetApprovalScreenDetails({ ...preview, assignmentId: undefined }),
    );
    // The second draw builds a new params object, but the effect depends on the string made from
    // the ids, here 's/' both times, so the message is not shown again.
    rerender();
    expect(errors).toHaveBeenCalledExactlyOnceWith(invalidText('approvalsScreen'));
    expect(result.current).toMatchObject({ isLoading: false, changeRequest: undefined, approvers: [] });
    expect(previewCall).not.toHaveBeenCalled();
  });

  it('reports a failed approvers lookup as an error, not as a request nobody approves', async () => {
    rolesCall.mockRejectedValue(new Error('Request failed with status code 500'));
    const { result } = await renderHook(() => useGetApprovalScreenDetails(status));
    // An empty approvers list alone would look the same as a request without approvers, so the
    // screen depends on isError to tell the two apart.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.approvers).toEqual([]);
  });
});

describe('onCreateChangeRequest', () => {
  it('sends one create per press with a fresh client id, ignoring presses while one is out', async () => {
    let release = () => {};
    // Only the first create hangs until release is called; later ones fall back to the immediate
    // reply from beforeEach. The executor runs as soon as the create is called, so release is the
    // real resolver by the time it is used.
    createCall.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(CreateChangeRequestResponse.fromPartial({})))),
    );
    const onSuccess = vi.fn();
    const { result, queryClient } = await renderHook(() => useGetApprovalScreenDetails(status, { onSuccess }));
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    act(() => result.current.onCreateChangeRequest());
    // This press comes before the test has seen the in-progress flag turn true, and the one after
    // the wait comes once it has. Both must be ignored.
    act(() => result.current.onCreateChangeRequest());
    await waitFor(() => expect(result.current.isChangeRequestRequestInProgress).toBe(true));
    act(() => result.current.onCreateChangeRequest());
    expect(createCall).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks that follow the reply run before the test goes on.
    await act(async () => release());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // A successful create also marks the offers list as stale, so that it is read again.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['list-offers'] });

    act(() => result.current.onCreateChangeRequest());
    await waitFor(() => expect(createCall).toHaveBeenCalledTimes(2));
    const [first, second] = createCall.mock.calls.map((call: unknown[]) => (call[0] as { clientId: string }).clientId);
    expect(first).toMatch(/^[0-9a-f]{24}$/);
    expect(second).toMatch(/^[0-9a-f]{24}$/);
    // After a success the next press is a new request and needs its own client id. The retry test
    // further down expects the opposite after a failure.
    expect(second).not.toBe(first);
    expect(createCall.mock.calls[0][0]).toMatchObject({ schedulerId: 's', assignmentId: 'a', note: 'sick' });
  });

  it('tells the user, and sends nothing, when the request cannot be built', async () => {
    // The request to show is still there, but without a scheduler id no create payload can be
    // built.
    const { result } = await renderHook(() => useGetApprovalScreenDetails({ ...status, schedulerId: undefined }));
    act(() => result.current.onCreateChangeRequest());
    expect(errors).toHaveBeenCalledExactlyOnceWith(invalidText('approvalScreen'));
    // Without this, a translation that came back empty would match on both sides and the check
    // above would pass with no visible message.
    expect(invalidText('approvalScreen')).not.toBe('');
    expect(createCall).not.toHaveBeenCalled();
  });

  it('shows a failed create, and a press afterwards sends the same request again, client id and all', async () => {
    // The server may have kept the first one and only its answer got lost (a gateway gave up).
    createCall.mockRejectedValueOnce(
      new ApiError('Bad gateway', {
        status: 502,
        response: { status: 502, body: {} } as never,
      }),
    );
    const onSuccess = vi.fn();
    const { result } = await renderHook(() => useGetApprovalScreenDetails(status, { onSuccess }));
    act(() => result.current.onCreateChangeRequest());
    await waitFor(() => expect(errors).toHaveBeenCalledWith(getSchedulingFixedT('common.errors')('generic')));
    // A press is ignored while the first create is still settling, so the retry has to wait for
    // the flag to drop.
    await waitFor(() => expect(result.current.isChangeRequestRequestInProgress).toBe(false));
    act(() => result.current.onCreateChangeRequest());
    // The first create failed, so this single success belongs to the retry.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    const [first, second] = createCall.mock.calls.map((call: unknown[]) => call[0] as { clientId: string });
    expect(first.clientId).toMatch(/^[0-9a-f]{24}$/);
    // The whole payload is compared, client id included: a repeated id gives the server a way to
    // recognise a request it may already have kept.
    expect(second).toEqual(first);
  });
});
