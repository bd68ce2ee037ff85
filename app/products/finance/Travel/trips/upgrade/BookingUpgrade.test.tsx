/*
 * Runs the upgrade screen against a spied API client and an in-memory card form, so that no
 * request leaves the test. A get whose path holds 'evervault-config' returns the vault's ids, and
 * other gets return the session. The first test holds the reply to the post back, to press the
 * button while it is pending. The later ones go through openUpgrade, a small fake server whose
 * session status and post replies move together, and they judge the screen by its texts and by how
 * many posts were sent.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryCardEntry, setCardEntryAdapter } from '#/platform/cardEntry';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { answeredWith, lostAnswers, rawClientFailure } from '#/api/network/testing/lostAnswers';

import { TravelScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { createTravelQueryClient } from '../../travel/queries/queryClient';
import { BookingUpgrade } from './BookingUpgrade';

/**
 * The least a session needs for the form to be drawn. openUpgrade spreads it and puts its own
 * status over CREATED, while the first test returns it unchanged.
 */
const session = {
  session_id: 'ups_1',
  upgrade_price: { amount: 180, currency: 'USD' },
  notes: [],
  status: 'CREATED',
  expires_at: '2030-03-01T12:00:00Z',
  created_at: '2030-02-25T12:00:00Z',
  flight_booking: { slices: [], reference_number: 'NW7QX2' },
};

describe('paying for an upgrade', () => {
  afterEach(() => {
    // Puts the real get and post back, so the next test's call counts start from zero.
    vi.restoreAllMocks();
    // An unconfirmed attach is held for the session: a test leaves none behind.
    broadcastPreLogoutEvent();
  });

  it('attaches the card once for two presses in one frame', async () => {
    setCardEntryAdapter(createMemoryCardEntry());
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string) =>
      path.includes('evervault-config') ? { team_id: 'team_1', app_id: 'app_1' } : session,
    );
    // Keeps the resolver of each pending post, so the test decides when the server replies.
    const answers: ((value: unknown) => void)[] = [];
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await render(<BookingUpgrade upgradeId="ups_1" />, {
      queryClient: createTravelQueryClient(),
      navigation: { route: TravelScreens.BookingUpgrade },
    });
    const pay = await screen.findByRole('button', { name: 'Pay for the upgrade' }, { timeout: 10_000 });
    // Both clicks fall inside one act, before React draws again, so a guard that read rendered
    // state would still see the button as idle at the second.
    act(() => {
      pay.click();
      pay.click();
    });
    await waitFor(() => expect(post).toHaveBeenCalled());
    // Still unanswered: a later press is dropped as well.
    act(() => pay.click());
    // Answers whatever was sent: had two posts gone out, both would succeed and the count below
    // would be 2.
    act(() => answers.forEach((answer) => answer({ status: 'success' })));
    expect(await screen.findByText('Your upgrade is on its way', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The session as the server has it: the first attach fails with `failure`, having taken the card
  // when it `reached` the server; a later attach takes it.
  const openUpgrade = async (reached: boolean, failure: unknown) => {
    setCardEntryAdapter(createMemoryCardEntry());
    // Shared by the get and post fakes below. With reached true, the first post moves it to
    // CARD_ATTACHED and still throws; with false, it stays CREATED until the second post.
    let status = 'CREATED';
    vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string) =>
      path.includes('evervault-config') ? { team_id: 'team_1', app_id: 'app_1' } : { ...session, status },
    );
    const post = vi.spyOn(corvantaApiClient, 'post').mockImplementation(async () => {
      // The spy records a call before running this body, so the length is already 1 during the
      // first post.
      if (post.mock.calls.length === 1) {
        if (reached) status = 'CARD_ATTACHED';
        throw failure;
      }
      status = 'CARD_ATTACHED';
      return { status: 'success' };
    });
    const { user } = await render(<BookingUpgrade upgradeId="ups_1" />, {
      queryClient: createTravelQueryClient(),
      navigation: { route: TravelScreens.BookingUpgrade },
    });
    const pay = await screen.findByRole('button', { name: 'Pay for the upgrade' }, { timeout: 10_000 });
    return { post, user, pay };
  };

  it.each([...lostAnswers(), ['a raw client failure with no reply', rawClientFailure()] as [string, unknown]])(
    'after an attach whose answer is lost (%s), says it is not confirmed and attaches no second card',
    async (_what, lost) => {
      const { post, user, pay } = await openUpgrade(true, lost);
      await user.click(pay);
      expect(await screen.findByText(/^We could not confirm the payment\./, {}, { timeout: 10_000 })).toBeVisible();
      expect(screen.queryByText('We could not take the card. Nothing was charged.')).not.toBeInTheDocument();
      // Pressed again: the session is read first, has the lost attempt's card, and nothing is sent.
      await user.click(pay);
      expect(await screen.findByText('Your upgrade is on its way', {}, { timeout: 10_000 })).toBeVisible();
      // A second post would succeed in this fake and lead to the same success text, so the count
      // is what tells the two apart.
      expect(post).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'a 504 whose attempt made nothing: the session shows no card, and the card is sent again',
      answeredWith(504),
      'We could not confirm the payment.',
    ],
    [
      'a refusal (400): nothing was charged, and the card is sent again',
      answeredWith(400),
      'We could not take the card. Nothing was charged.',
    ],
    [
      'a conflict (409): told as a failure, and the card is sent again',
      answeredWith(409),
      'We could not take the card. Nothing was charged.',
    ],
  ])('%s', async (_case, failure, firstText) => {
    const { post, user, pay } = await openUpgrade(false, failure);
    await user.click(pay);
    // With exact off, the text may be just a part of a longer message.
    expect(await screen.findByText(firstText, { exact: false }, { timeout: 10_000 })).toBeVisible();
    await user.click(pay);
    expect(await screen.findByText('Your upgrade is on its way', {}, { timeout: 10_000 })).toBeVisible();
    // One post that failed and one that was taken.
    expect(post).toHaveBeenCalledTimes(2);
  });
});
