/*
 * Tests the offer cards, the swap options, the open-shift sign-up hook and the split range check.
 * The components are rendered and found by their `OffersIds`. The sign-up cases run the hook with
 * a stubbed policy check and a spied `CreateChangeRequest`, then look at the result, the request
 * and the alert. Error alerts are replaced by a spy before each case and all spies are put back
 * afterwards, so no case sees another's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CreateChangeRequestResponse } from '#/schemas/gen/scheduling/employee/v1';
import { ChangeRequest, ChangeRequestType } from '#/schemas/gen/scheduling/v1';
import { ApiError } from '#/api/network';

import { ModalManager } from '#/fenwix-mobile/Modal';
import { showAlert } from '#/shell/startup';

import { EmployeeChangeRequestService } from '#/app/shared/time/services/clients';
import { SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import type { EmployeeShiftEvent, SwapOptionEvent, SwapRequestEvent } from '#/app/shared/time/scheduleEvents/types';
import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import { act, render, renderHook, screen, waitFor } from '#/test/render';
import {
  OffersIds,
  ShiftOfferDetailBlock,
  ShiftOfferSwapDetail,
  useOpenShiftSignUp,
  validateSplitRange,
} from './index';

// These shifts carry no role unless a case gives one.
const shift = (id: string, fields: Partial<EmployeeShiftEvent> = {}): EmployeeShiftEvent =>
  employeeShiftEvent(new Date('2026-12-30T08:00:00Z'), new Date('2026-12-30T16:00:00Z'), {
    id,
    role: undefined,
    ...fields,
  });
/**
 * Gives the entry id a different value from the shift id: option('x') has id 'x' and swapEntryId
 * 'entry-x'. A mix-up of the two then fails a case instead of passing by chance.
 */
const option = (id: string): SwapOptionEvent => ({
  ...shift(id),
  type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_OPTION,
  swapEntryId: `entry-${id}`,
});
/**
 * The empty `offerEntry` is not a full entry, which is why the object needs the cast; the cases
 * here depend only on `swapOptions`.
 */
const swapRequest = (swapOptions: SwapOptionEvent[]): SwapRequestEvent =>
  ({
    ...shift('65a0000000000000000000aa'),
    type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST,
    offerEntry: {},
    changeRequest: ChangeRequest.fromPartial({ id: 'c' }),
    swapOptions,
  }) as SwapRequestEvent;

let alerts: ReturnType<typeof vi.spyOn>;
// The empty implementation keeps a real alert from opening and lets the failure cases read the
// message.
beforeEach(() => {
  alerts = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ShiftOfferDetailBlock', () => {
  // Reads the two left corners only, as [top, bottom]; the right ones are not covered.
  const radii = (id: string) => {
    const card = screen.getByTestId(OffersIds.shiftItem(id));
    return [card.style.borderTopLeftRadius, card.style.borderBottomLeftRadius];
  };

  it('rounds only the top of the first card and the bottom of the last', async () => {
    await render(<ShiftOfferDetailBlock title="swapThisShift" offerItems={[shift('a'), shift('b'), shift('c')]} />);
    expect([radii('a'), radii('b'), radii('c')]).toEqual([
      ['12px', '0px'],
      ['0px', '0px'],
      ['0px', '12px'],
    ]);
  });

  // A single card is first and last at once, so both rules apply to it.
  it('rounds both ends of a single card', async () => {
    await render(<ShiftOfferDetailBlock title="offeredThisShift" offerItems={[shift('a')]} />);
    expect(radii('a')).toEqual(['12px', '12px']);
  });
});

describe('ShiftOfferSwapDetail', () => {
  // The expected texts come from the same translations as the component's, so rewording them
  // doesn't break the cases.
  const t = getSchedulingFixedT('screens.shiftOfferActionModal');

  it('shows a notice instead of the options block when there are no shifts to swap', async () => {
    await render(<ShiftOfferSwapDetail swapRequest={swapRequest([])} toggleShiftToSwap={vi.fn()} />);
    expect(screen.getByTestId(OffersIds.noSwapOptions)).toBeTruthy();
    expect(screen.queryByTestId(OffersIds.detailBlock('withAnyOfYourShifts'))).toBeNull();
  });

  // The choice is controlled from outside: pressing 'entry-y' only reports it, and 'entry-x' stays
  // chosen until the parent passes another `chosenShiftToSwap`.
  it('marks the chosen option and toggles the one pressed', async () => {
    const toggle = vi.fn();
    const { user } = await render(
      <ShiftOfferSwapDetail
        swapRequest={swapRequest([option('x'), option('y')])}
        chosenShiftToSwap="entry-x"
        toggleShiftToSwap={toggle}
      />,
    );
    await waitFor(() => expect(screen.getByTestId(OffersIds.toggleSwap('entry-x'))).toHaveTextContent(t('selected')));
    expect(screen.getByTestId(OffersIds.toggleSwap('entry-y'))).toHaveTextContent(t('selectShift'));
    await user.click(screen.getByTestId(OffersIds.toggleSwap('entry-y')));
    expect(toggle).toHaveBeenCalledWith('entry-y');
  });
});

describe('useOpenShiftSignUp', () => {
  // The first half of the eight-hour shift, so a request for a part can be told from one for the
  // whole shift, which has no range.
  const range = { startTime: new Date('2026-12-30T08:00:00Z'), endTime: new Date('2026-12-30T12:00:00Z') };

  it('checks the policy, then asks for the part of the shift', async () => {
    const create = vi
      .spyOn(EmployeeChangeRequestService, 'CreateChangeRequest')
      .mockResolvedValue(CreateChangeRequestResponse.fromPartial({}));
    const checkPolicy = vi.fn(async () => ({ isRequesterBlocked: false }));
    const { result } = await renderHook(() => useOpenShiftSignUp({ event: shift('open-1'), checkPolicy }));
    await act(() => result.current.signUp(range));
    expect(checkPolicy).toHaveBeenCalledWith({
      shiftAssignmentId: 'open-1',
      changeRequestType: ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
      requestedTimeRange: range,
    });
    await waitFor(() => expect(create).toHaveBeenCalledOnce());
    // `toMatchObject` ignores other fields, such as the client id, which a later case checks.
    expect(create.mock.calls[0][0]).toMatchObject({
      assignmentId: 'open-1',
      type: ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
      requestedTimeRange: range,
    });
  });

  it('takes a second sign-up while the policy check is out as the same one, pending until it ends', async () => {
    const create = vi
      .spyOn(EmployeeChangeRequestService, 'CreateChangeRequest')
      .mockResolvedValue(CreateChangeRequestResponse.fromPartial({}));
    // Set inside the promise executor, so it exists only once `checkPolicy` has been called. The
    // `!` tells TypeScript that this happens before `allow()` runs.
    let allow!: () => void;
    const checkPolicy = vi.fn(
      () =>
        new Promise<{ isRequesterBlocked: boolean }>(
          (resolve) => (allow = () => resolve({ isRequesterBlocked: false })),
        ),
    );
    const { result } = await renderHook(() => useOpenShiftSignUp({ event: shift('open-1'), checkPolicy }));
    let presses!: Promise<boolean[]>;
    act(() => {
      // Both calls come from the same render, before `isPending` could have changed in
      // `result.current`. The hook therefore has to recognise the second press by something other
      // than that rendered value.
      presses = Promise.all([result.current.signUp(), result.current.signUp()]);
    });
    expect(result.current.isPending).toBe(true);
    allow();
    // The first press reports success and the second false, although only one request was sent:
    // false here means that this call did not sign up, not that something failed.
    await act(async () => expect(await presses).toEqual([true, false]));
    expect(checkPolicy).toHaveBeenCalledOnce();
    expect(create).toHaveBeenCalledOnce();
    expect(result.current.isPending).toBe(false);
  });

  it('a blocked requester sees the reason once the sheet has closed; nothing is sent', async () => {
    const create = vi.spyOn(EmployeeChangeRequestService, 'CreateChangeRequest');
    const checkPolicy = async () => ({ isRequesterBlocked: true, requesterBlockedReason: 'Too many hours' });
    const { result } = await renderHook(() => useOpenShiftSignUp({ event: shift('open-1'), checkPolicy }));
    // Stands for the sheet still closing. It has to be reported before `signUp`, or the notice
    // would have nothing to wait for.
    const endClosing = ModalManager.reportTransition('test-sheet');
    await act(() => result.current.signUp());
    expect(result.current.isBlockedNoticeVisible).toBe(false);
    act(() => endClosing());
    expect(result.current.isBlockedNoticeVisible).toBe(true);
    expect(result.current.blockedReason).toBe('Too many hours');
    expect(create).not.toHaveBeenCalled();
  });

  // The client id belongs to what is asked for, not to the press. Repeating the same range after
  // an error resends an equal request, while dropping the range makes it a different request with
  // a new id.
  it.each([
    ['the same part again: the same request, client id and all', range, true],
    ['the whole shift instead: a new request', undefined, false],
  ])('signing up after a failed attempt for %s', async (_case, again, same) => {
    // Only the first call fails, so each case has one failed and one successful attempt in the
    // same mounted hook.
    const create = vi
      .spyOn(EmployeeChangeRequestService, 'CreateChangeRequest')
      .mockRejectedValueOnce(new Error('The server did not answer within 30000 ms'))
      .mockResolvedValue(CreateChangeRequestResponse.fromPartial({}));
    const checkPolicy = async () => ({ isRequesterBlocked: false });
    const { result } = await renderHook(() => useOpenShiftSignUp({ event: shift('open-1'), checkPolicy }));
    await act(async () => expect(await result.current.signUp(range)).toBe(false));
    await act(async () => expect(await result.current.signUp(again)).toBe(true));
    const [first, second] = create.mock.calls.map(([request]) => request);
    expect(first.clientId).toMatch(/^[0-9a-f]{24}$/);
    // The first row compares the entire request, not just the id; the second needs only the ids to
    // differ.
    if (same) expect(second).toEqual(first);
    else expect(second.clientId).not.toBe(first.clientId);
  });

  it.each([
    ['the sign-up gets no reply', 'create'],
    ['the policy check gets no reply', 'check'],
  ])('when %s it says the shift could not be requested, never the client’s words', async (_case, failing) => {
    // The same error serves both rows, thrown either by the policy check or by the request, so
    // both paths must end in the same alert.
    const noReply = new ApiError('Network Error', { kind: 'unreachable' });
    vi.spyOn(EmployeeChangeRequestService, 'CreateChangeRequest').mockRejectedValue(noReply);
    const checkPolicy = async () => {
      if (failing === 'check') throw noReply;
      return { isRequesterBlocked: false };
    };
    const { result } = await renderHook(() => useOpenShiftSignUp({ event: shift('open-1'), checkPolicy }));
    await act(async () => expect(await result.current.signUp()).toBe(false));
    // Exactly once, and with the translated text: passing on 'Network Error' or alerting at both
    // stages would fail here.
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledExactlyOnceWith(getSchedulingFixedT('screens.offers')('failedToRequestShift')),
    );
  });

  it('without a scheduler it says the shift could not be requested', async () => {
    const create = vi.spyOn(EmployeeChangeRequestService, 'CreateChangeRequest');
    const { result } = await renderHook(() =>
      useOpenShiftSignUp({
        event: shift('open-1', { schedulerId: '' }),
        // The policy lets the requester through, so a block can't be the reason that nothing is
        // sent; the empty scheduler id is.
        checkPolicy: async () => ({ isRequesterBlocked: false }),
      }),
    );
    await act(() => result.current.signUp());
    expect(alerts).toHaveBeenCalledWith(getSchedulingFixedT('screens.offers')('failedToRequestShift'));
    expect(create).not.toHaveBeenCalled();
  });
});

describe('validateSplitRange', () => {
  // Eight hours, which makes a 50 percent minimum equal to four. This `shift` hides the helper of
  // the same name within the suite.
  const shift = { startTime: new Date('2026-12-31T09:00:00Z'), endTime: new Date('2026-12-31T17:00:00Z') };
  const at = (time: string) => new Date(`2026-12-31T${time}:00Z`);
  // The minimum is inclusive: 09:00 to 13:00 is 240 of 480 minutes and passes at 50, while 12:59
  // leaves 239 and is 'tooShort'. The two rows that reach outside the shift last 4.5 and 5.5
  // hours, well over the 25 percent minimum of two hours, so only their bounds can make them
  // 'invalidRange'.
  it.each<[string, string, string, number | undefined, ReturnType<typeof validateSplitRange>]>([
    ['exactly the minimum share', '09:00', '13:00', 50, undefined],
    ['a minute under the minimum share', '09:00', '12:59', 50, 'tooShort'],
    ['any part without a minimum', '16:30', '17:00', undefined, undefined],
    ['an end before the start', '13:00', '12:00', undefined, 'invalidRange'],
    ['a start before the shift', '08:30', '13:00', 25, 'invalidRange'],
    ['an end after the shift', '12:00', '17:30', 25, 'invalidRange'],
  ])('%s', (_, start, end, minimum, expected) => {
    expect(validateSplitRange({ startTime: at(start), endTime: at(end) }, shift, minimum)).toBe(expected);
  });
});
