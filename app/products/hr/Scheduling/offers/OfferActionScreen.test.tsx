/*
 * Mounts the offer screen with a real param made by `offerRequestToParam` and checks what reaches
 * the decision service, the alert and the navigation. The service call and the alert are replaced
 * by spies before each test and restored after it, so a test only overrides the answers it cares
 * about. The cases cover the bar's title, accepting a cover and a swap, saved navigation state,
 * and declining a swap whose decisions partly fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChangeRequest, OfferAction } from '#/schemas/gen/scheduling/v1';
import { showAlert } from '#/shell/startup';

import { QUERY_KEYS as TIME_STANDALONE_QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';

import { EmployeeChangeRequestService } from '#/app/shared/time/services/clients';
import { QUERY_KEYS } from '#/app/shared/time/constants/scheduling';
import { SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import type { CoverRequestEvent, SwapRequestEvent } from '#/app/shared/time/scheduleEvents/types';
import { employeeShiftEvent } from '#/app/shared/time/testing/eventFixtures';
import { render, screen, waitFor } from '#/test/render';
import { answerAfter, clientNoticeTurnsDone, failLikeTheClient, refusal } from '../testing/clientFailure';
import { OfferActionIds, OfferActionScreen, OffersIds, offerRequestToParam } from './index';

// The offered shift; each case below gives it its own kind.
const base = employeeShiftEvent(new Date('2026-12-30T08:00:00Z'), new Date('2026-12-30T16:00:00Z'), {
  role: undefined,
  hasPendingRequest: true,
});
/**
 * Shared by both fixtures, which is why the submitted `changeRequestId` is expected to be `c1` for
 * a cover and a swap alike.
 */
const changeRequest = ChangeRequest.fromPartial({ id: 'c1' });
const cover = {
  ...base,
  type: SCHEDULE_EVENT_TYPE.EMPLOYEE_COVER_REQUEST,
  offerEntry: { id: 'offer-1' },
  changeRequest,
} as CoverRequestEvent;
/**
 * The ids differ on purpose: an option has `shift-x` as its event id and `entry-x` as its swap
 * entry, and the request has `swap-offer`. A test expecting `entry-x` therefore fails if either of
 * the other ids is sent.
 */
const swap = {
  ...base,
  type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST,
  offerEntry: { id: 'swap-offer' },
  changeRequest,
  swapOptions: ['x', 'y'].map((key) => ({
    ...base,
    id: `shift-${key}`,
    type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_OPTION,
    swapEntryId: `entry-${key}`,
  })),
} as SwapRequestEvent;
/**
 * Finds the pressable element inside a button rather than pressing it. Clicks go to this element
 * and `aria-disabled` is read from it, so the suffix has to follow the button's own nesting of
 * test ids.
 */
const press = (id: string) => screen.getByTestId(`${id}.Button.Pressable.Pressable.Root`);

/**
 * Both spies are made anew in `beforeEach`, so the call counts and `mock.calls` indexes below
 * start from zero in each test.
 */
let submit: ReturnType<typeof vi.spyOn>;
let alerts: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Every decision succeeds unless a test says otherwise.
  submit = vi.spyOn(EmployeeChangeRequestService, 'SubmitOfferDecision').mockResolvedValue({});
  alerts = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
});
// Puts the real methods back, so an implementation set by one test cannot answer in the next.
afterEach(() => vi.restoreAllMocks());

describe('OfferActionScreen', () => {
  it.each([
    ['a cover offer', cover, 'Shift cover'],
    ['a swap offer', swap, 'Shift swap'],
  ])('names its bar by the kind of offer: %s', async (_case, offer, title) => {
    // Only this test passes `setOptions`; the others leave it out and so also run the screen with
    // a navigator that cannot set a title.
    const setOptions = vi.fn();
    await render(
      <OfferActionScreen
        route={{ params: { offerRequest: offerRequestToParam(offer) } }}
        navigation={{ goBack: vi.fn(), setOptions }}
      />,
    );
    await waitFor(() => expect(setOptions).toHaveBeenCalledWith({ title }));
  });

  it('takes a cover offer, marks the offers and the shift lists stale and goes back', async () => {
    const goBack = vi.fn();
    const { user, queryClient } = await render(
      <OfferActionScreen route={{ params: { offerRequest: offerRequestToParam(cover) } }} navigation={{ goBack }} />,
    );
    // The trailing parts such as `a` and `b` are arbitrary, so the screen has to mark these lists
    // stale without knowing their full keys.
    const lists = [
      [QUERY_KEYS.LIST_OFFERS, 'a', 'b'],
      [QUERY_KEYS.LIST_OWN_SHIFTS, 'a', 'b'],
      [TIME_STANDALONE_QUERY_KEYS.GET_SCHEDULE_ROWS, QUERY_KEYS.LIST_TEAM_SHIFTS],
    ];
    // The entries must be in the cache before the press: `getQueryState` gives undefined for an
    // unknown key, and the check for `isInvalidated` would fail.
    for (const key of lists) queryClient.setQueryData(key, []);
    await user.click(press(OfferActionIds.accept));
    await waitFor(() => expect(goBack).toHaveBeenCalledOnce());
    for (const key of lists) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    expect(submit).toHaveBeenCalledWith({
      changeRequestId: 'c1',
      offerId: 'offer-1',
      decision: OfferAction.OFFER_ACTION_APPROVE,
    });
  });

  it('takes a swap only against a chosen shift', async () => {
    const { user } = await render(
      <OfferActionScreen
        route={{ params: { offerRequest: offerRequestToParam(swap) } }}
        navigation={{ goBack: vi.fn() }}
      />,
    );
    // Nothing is chosen yet, so there is no offer id to accept.
    expect(press(OfferActionIds.accept)).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByTestId(OffersIds.toggleSwap('entry-y')));
    await waitFor(() => expect(press(OfferActionIds.accept)).not.toHaveAttribute('aria-disabled', 'true'));
    await user.click(press(OfferActionIds.accept));
    await waitFor(() => expect(submit).toHaveBeenCalledOnce());
    // The chosen option's swap entry is sent, neither the shift's own id nor the id of the swap
    // offer.
    expect(submit.mock.calls[0][0]).toMatchObject({ offerId: 'entry-y', decision: OfferAction.OFFER_ACTION_APPROVE });
  });

  it('reads an offer back from saved navigation state, and leaves when its times cannot be read', async () => {
    // The JSON round trip imitates state that was saved and restored. The comparison below holds
    // only for plain data: a `Date` left in the param would come back as a string.
    const saved = JSON.parse(JSON.stringify(offerRequestToParam(swap))) as ReturnType<typeof offerRequestToParam>;
    expect(saved).toEqual(offerRequestToParam(swap));
    const { user, unmount } = await render(
      <OfferActionScreen route={{ params: { offerRequest: saved } }} navigation={{ goBack: vi.fn() }} />,
    );
    await user.click(screen.getByTestId(OffersIds.toggleSwap('entry-x')));
    await user.click(press(OfferActionIds.accept));
    await waitFor(() => expect(submit).toHaveBeenCalledOnce());
    expect(submit.mock.calls[0][0]).toMatchObject({ changeRequestId: 'c1', offerId: 'entry-x' });
    // The first screen has to be gone, or the search for the root at the end would find it instead
    // of proving that the second one drew nothing.
    unmount();

    const goBack = vi.fn();
    await render(
      <OfferActionScreen
        route={{ params: { offerRequest: { ...saved, startTime: 'not a time' } } }}
        navigation={{ goBack }}
      />,
    );
    await waitFor(() => expect(goBack).toHaveBeenCalledOnce());
    expect(screen.queryByTestId(OfferActionIds.root)).toBeNull();
  });

  it('declines every option of a swap, and a failure is shown while the screen stays', async () => {
    // Applies to the first call alone, so `entry-x` fails while `entry-y` gets the default
    // success, which makes the message count 1 of 2.
    submit.mockRejectedValueOnce(new Error('no'));
    const goBack = vi.fn();
    const { user } = await render(
      <OfferActionScreen route={{ params: { offerRequest: offerRequestToParam(swap) } }} navigation={{ goBack }} />,
    );
    await user.click(press(OfferActionIds.decline));
    await waitFor(() => expect(alerts).toHaveBeenCalledOnce());
    // Both decisions are sent although the first one is rejected.
    expect(submit.mock.calls.map((call: unknown[]) => (call[0] as { offerId: string }).offerId)).toEqual([
      'entry-x',
      'entry-y',
    ]);
    expect(alerts.mock.calls[0][0]).toContain('1 of 2');
    expect(goBack).not.toHaveBeenCalled();
  });

  // The two delays swap which answer arrives first: with 0 and 50 the refusal comes before the
  // success, with 50 and 0 after it. The alert must read the same either way.
  it.each([
    ['the refused decision answers first', 0, 50],
    ['the refused decision answers last', 50, 0],
  ])('declining two tells one refused once, counted, when %s', async (_case, failAfter, passAfter) => {
    submit.mockImplementation(({ offerId }: { offerId: string }) =>
      offerId === 'entry-x' ? failLikeTheClient(refusal('Offer expired'), failAfter) : answerAfter({}, passAfter),
    );
    const { user } = await render(
      <OfferActionScreen
        route={{ params: { offerRequest: offerRequestToParam(swap) } }}
        navigation={{ goBack: vi.fn() }}
      />,
    );
    await user.click(press(OfferActionIds.decline));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // The exact comparison comes after this wait, so a second alert raised in the meantime would
    // break it.
    await clientNoticeTurnsDone();
    expect(alerts.mock.calls).toEqual([['1 of 2 failed: Offer expired']]);
  });

  it.each([
    ['the first', 'entry-x'],
    ['the second', 'entry-y'],
  ])('declining again after %s decision failed sends only that one', async (_case, failing) => {
    // A call is recorded before its implementation runs, so the length is 1 or 2 during the first
    // round and 3 on the retry. With `entry-y` failing, call 1 succeeds, call 2 is rejected, and
    // call 3 sends `entry-y` again and succeeds.
    submit.mockImplementation(({ offerId }: { offerId: string }) =>
      offerId === failing && submit.mock.calls.length <= 2 ? Promise.reject(new Error('timeout')) : Promise.resolve({}),
    );
    const goBack = vi.fn();
    const { user } = await render(
      <OfferActionScreen route={{ params: { offerRequest: offerRequestToParam(swap) } }} navigation={{ goBack }} />,
    );
    await user.click(press(OfferActionIds.decline));
    await waitFor(() => expect(alerts).toHaveBeenCalledOnce());
    // The button is disabled while the first round is running, and a press before it is enabled
    // again would send nothing.
    await waitFor(() => expect(press(OfferActionIds.decline)).not.toHaveAttribute('aria-disabled', 'true'));
    await user.click(press(OfferActionIds.decline));
    await waitFor(() => expect(goBack).toHaveBeenCalledOnce());
    // The decision that went through is not repeated: three calls in total, the last for the
    // failed entry only.
    expect(submit.mock.calls.map((call: unknown[]) => (call[0] as { offerId: string }).offerId)).toEqual([
      'entry-x',
      'entry-y',
      failing,
    ]);
    expect(submit.mock.calls[2][0]).toEqual({
      changeRequestId: 'c1',
      offerId: failing,
      decision: OfferAction.OFFER_ACTION_REJECT,
    });
  });
});
