/*
 * Checks the order of the server steps behind a credit choice, and what the traveller is told when
 * one goes wrong. Attach, detach and the offer's refetch log into one shared list, so a single
 * comparison covers the whole sequence. The offer passed in decides whether a credit counts as
 * applied, and some tests replace the attach to hold, refuse or lose its answer. The last test
 * checks the support request's metadata without the hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';

import { snackBarService } from '#/fenwix-mobile';

import { TravelScreens } from '#/navigation/routes';

import { act, renderHook } from '#/test/render';

import { attachCreditToOffer, detachCreditFromOffer } from '../../api/flightBooking';
import { TRAVEL_CHAT_INTENT_APPLY_CREDITS_FOR_USER } from '../../travel/constants';
import { buildApplyCreditsMetadata } from './useContactSupportForCredits';
import { useRedeemableAirlineCredit } from './useRedeemableAirlineCredit';
import type { RedeemableCreditOfferDetails } from './useRedeemableAirlineCredit';

// Vitest hoists this above the imports, so the hook gets these mocks as well and no request goes
// out. beforeEach gives them their logging bodies.
vi.mock('../../api/flightBooking', () => ({ attachCreditToOffer: vi.fn(), detachCreditFromOffer: vi.fn() }));

const COSTS = { flights: 350.5, extra_service: 0, taxes: 61.8, total: 412.3 };
/**
 * The hook takes a credit as applied when the costs before credit are present, so only COSTS
 * against null matters here, not the amounts.
 */
const offer = (applied: boolean): RedeemableCreditOfferDetails => ({
  external_id: 'off_1',
  slices: [],
  itinerary_costs: COSTS,
  itinerary_costs_before_credit_application: applied ? COSTS : null,
});

describe('applying airline credits at checkout', () => {
  const calls: string[] = [];
  let show: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    calls.length = 0;
    vi.mocked(attachCreditToOffer).mockImplementation(async (body) => {
      calls.push(`attach ${body.external_credit_ids.join(',')}`);
    });
    vi.mocked(detachCreditFromOffer).mockImplementation(async () => {
      calls.push('detach');
    });
    show = vi.spyOn(snackBarService, 'show');
  });
  // Only the snack bar spy needs restoring: beforeEach sets the attach and detach bodies anew,
  // which also replaces a rejection left by a test.
  afterEach(() => show.mockRestore());

  const setUp = (applied: boolean) => {
    const refetchFlightOfferDetails = vi.fn(async () => {
      calls.push('refetch');
    });
    return renderHook(
      () => useRedeemableAirlineCredit({ flightOfferDetails: offer(applied), refetchFlightOfferDetails }),
      {
        navigation: { route: TravelScreens.FlightBooking },
      },
    );
  };

  // In the second row a credit is on the offer, so choosing cr_2 gives detach, attach cr_2 and one
  // refetch at the end, not one after each step. The fourth row holds the rule that an empty
  // choice detaches even if the offer shows no credit.
  it.each([
    ['a first credit only attaches', false, ['cr_1'], ['attach cr_1', 'refetch']],
    ['switching credits detaches first', true, ['cr_2'], ['detach', 'attach cr_2', 'refetch']],
    ['clearing the choice only detaches', true, [], ['detach', 'refetch']],
    ['an empty choice with nothing applied still detaches', false, [], ['detach', 'refetch']],
  ])('%s, then the offer is fetched again', async (_, applied, ids, expected) => {
    const { result } = await setUp(applied);
    await act(() => result.current.handleCreditsChange(ids));
    expect(calls).toEqual(expected);
    expect(result.current.selectedCreditIdsRef.current).toEqual(ids);
    expect(result.current.isAirlineCreditLoading).toBe(false);
  });

  // Given a first attach that has not answered yet, when the traveller chooses again: the choices
  // go one after another, only the last of those made meanwhile, and none twice.
  it.each([
    ['the same credit again', [['cr_1']], ['attach cr_1', 'refetch']],
    ['no credit, by the switch', [[]], ['attach cr_1', 'refetch', 'detach', 'refetch']],
    ['no credit, then another credit', [[], ['cr_2']], ['attach cr_1', 'refetch', 'detach', 'attach cr_2', 'refetch']],
    ['another credit, then the first again', [['cr_2'], ['cr_1']], ['attach cr_1', 'refetch']],
  ])('choosing %s while the first is being applied', async (_, later, expected) => {
    // Will hold the resolve function of the first attach, so the test decides when the server
    // answers. Attaches after it use the logging body and answer at once.
    let answer = () => {};
    vi.mocked(attachCreditToOffer).mockImplementationOnce(async (body) => {
      calls.push(`attach ${body.external_credit_ids.join(',')}`);
      await new Promise<void>((resolve) => (answer = resolve));
    });
    const { result } = await setUp(false);
    // The later choices are made while the first attach hangs. For [] and then cr_2, the second
    // replaces the first as the waiting choice, so one detach and one attach follow. For cr_2 and
    // then cr_1, the last equals the running choice, which empties the waiting place, and nothing
    // more is sent.
    let done!: Promise<void>;
    act(() => {
      done = result.current.handleCreditsChange(['cr_1']);
      for (const ids of later) void result.current.handleCreditsChange(ids);
    });
    expect(result.current.isAirlineCreditLoading).toBe(true);
    await act(async () => {
      answer();
      await done;
    });
    expect(calls).toEqual(expected);
    expect(result.current.selectedCreditIdsRef.current).toEqual(later.at(-1));
    expect(result.current.isAirlineCreditLoading).toBe(false);
  });

  it('shows the server’s message when attaching fails, keeps the choice for support and fetches nothing', async () => {
    // A rejection that carries a response is an answer: the server refused, so the offer is not
    // read again. This body does not log, so calls stays empty.
    vi.mocked(attachCreditToOffer).mockRejectedValue({
      response: { status: 400, body: { message: 'This credit has expired.' } },
    });
    const { result } = await setUp(false);
    await act(() => result.current.handleCreditsChange(['cr_1']));
    expect(calls).not.toContain('refetch');
    expect(show).toHaveBeenCalledWith({ message: 'This credit has expired.', appearance: 'error' });
    expect(result.current.selectedCreditIdsRef.current).toEqual(['cr_1']);
    expect(result.current.isAirlineCreditLoading).toBe(false);
  });

  // Given an attach the server made but whose answer was lost: the offer is read again, and the
  // next choice takes off what may be on the offer first, so the server never sees a second credit on top.
  it.each([
    ['the offer read again', true],
    ['the offer that cannot be read again', false],
  ])(
    'an attach whose answer was lost is not told as failed; with %s the next choice detaches first',
    async (_, readable) => {
      // Logged before the throw, as the request went out and only its answer is missing. An
      // ApiError without a response has to count as one that may have reached the server.
      vi.mocked(attachCreditToOffer).mockImplementationOnce(async (body) => {
        calls.push(`attach ${body.external_credit_ids.join(',')}`);
        throw new ApiError('Network Error');
      });
      const refetchFlightOfferDetails = vi.fn(async () => {
        calls.push('refetch');
        // The push above comes first, so a count of 1 means the first refetch. The one after the
        // second choice succeeds in both cases.
        if (!readable && calls.filter((call) => call === 'refetch').length === 1) throw new ApiError('Network Error');
      });
      // The offer as read again holds the credit the lost attach put on it.
      let applied = false;
      const { result, rerender } = await renderHook(
        () => useRedeemableAirlineCredit({ flightOfferDetails: offer(applied), refetchFlightOfferDetails }),
        { navigation: { route: TravelScreens.FlightBooking } },
      );
      await act(() => result.current.handleCreditsChange(['cr_1']));
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          message: expect.stringMatching(/^We could not confirm the credit/),
          appearance: 'warning',
        }),
      );
      expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ appearance: 'error' }));
      // When the offer could be read again, it now shows the credit, and that brings the detach.
      // Otherwise it still shows none, and the detach must come from what the hook remembers of
      // the unconfirmed attach.
      applied = readable;
      rerender();
      // The same credit is sent again because the first run has ended: an equal choice is dropped
      // only while that choice is being applied.
      await act(() => result.current.handleCreditsChange(['cr_1']));
      expect(calls).toEqual(['attach cr_1', 'refetch', 'detach', 'attach cr_1', 'refetch']);
    },
  );

  it('asks support about the chosen credits and names the traveller without their documents', () => {
    // toEqual fails on an extra key that has a value, so a birth date or passport passed through
    // would break this. With no slices, both airport codes are undefined.
    expect(
      buildApplyCreditsMetadata({
        flightOfferDetails: { external_id: 'off_1', slices: [] },
        selectedCreditIds: ['cr_1'],
        travelerInfoFormData: {
          given_name: 'Ada',
          family_name: 'Lovelace',
          date_of_birth: '1985-12-10',
          passport: 'X',
        },
      }),
    ).toEqual({
      intent: TRAVEL_CHAT_INTENT_APPLY_CREDITS_FOR_USER,
      flight_offer_external_id: 'off_1',
      external_credit_ids: ['cr_1'],
      origin_iata_code: undefined,
      destination_iata_code: undefined,
      traveler_given_name: 'Ada',
      traveler_family_name: 'Lovelace',
    });
  });
});
