/*
 * Drives `AddNewCardModal` through its ways of saving a card: a test card in automation runs, a
 * card from the travel-content service, and a vault card that is verified first. Automation tests
 * go through the mock API, the others through spies on the real API and an in-memory card entry.
 * Most tests press save and then check what was written, what `onSave` received and whether the
 * modal closed. The last suite keeps a small server profile to tell a refused save from one whose
 * answer was lost. Environment, adapter, mock traveller and remembered saves are module state and
 * are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryCardEntry, setCardEntryAdapter } from '#/platform/cardEntry';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { ApiError } from '#/api/network/apiError';
import { lostAnswers } from '#/api/network/testing/lostAnswers';

import { act, fireEvent, render, screen, waitFor } from '#/test/render';

import { SELF_TRAVELER_QUERY_KEY } from '../fe-shared-travel/traveler';
import { getVevodezTravelerForAutomation } from '../travel/api/traveler';
import { resetVevodezTravelerForTests } from '../travel/api/mock/traveler';
import { travelApiMock } from '../travel/api/mock';
import { travelApiReal } from '../travel/api/real';
import type { PaymentCard, Traveler } from '../travel/api/types';
import { createTravelQueryClient } from '../travel/queries/queryClient';
import { AddNewCardModal, AddNewCardModalIds } from './AddNewCardModal';

/**
 * Index 0 is the default card and the others are not: `stored(2)` gives `stored_2` with digits
 * `0002`. The index must stay a single digit to keep the digits four long.
 */
const stored = (index: number): PaymentCard => ({
  external_id: `stored_${index}`,
  last_four_digits: `000${index}`,
  name: `Stored ${index}`,
  provider: 'visa',
  is_default: index === 0,
});

/**
 * The name and id stay fixed, so tests differ only in the cards the profile starts with.
 */
const traveler = (cards: PaymentCard[]): Traveler => ({ id: 'trv-1', given_name: 'Ada', payment_cards: cards });

/**
 * An error that carries a response: the server did answer, and said no. That sets it apart from
 * the errors without an answer in the last suite, after which the modal cannot know whether the
 * card was stored.
 */
const refusal = (message: string) =>
  new ApiError(message, {
    status: 400,
    response: { status: 400, statusCode: 400, body: { message }, data: { message } } as never,
  });

/**
 * Each call gets a fresh query client, so no cached profile passes from one test to the next. The
 * given props are spread last and can override the defaults. The client and both callbacks are
 * returned for the checks.
 */
const open = async (props: Partial<Parameters<typeof AddNewCardModal>[0]> & { selfTraveler: Traveler }) => {
  const onSave = vi.fn();
  const onClose = vi.fn();
  const queryClient = createTravelQueryClient();
  const rendered = await render(<AddNewCardModal isOpen onSave={onSave} onClose={onClose} {...props} />, {
    queryClient,
  });
  return { ...rendered, onSave, onClose, queryClient };
};

afterEach(() => {
  vi.restoreAllMocks();
  // Sign-out forgets the saves whose answers never came.
  broadcastPreLogoutEvent();
  // Takes the in-memory card entry out again, so a test that needs one has to set it itself.
  setCardEntryAdapter(null);
  resetAppEnvForTests();
  resetVevodezTravelerForTests();
});

describe('AddNewCardModal in automation runs', () => {
  // Set before the modal renders, since the environment decides that it offers a test card instead
  // of a card form.
  beforeEach(() => setAppEnvForTests({ environment: 'automation' }));

  it('stores the next test card as the only default and hands its id on before closing', async () => {
    // Starts with three cards, the first of them the default, so both the numbering of the new
    // card and the move of the default can be seen.
    const { user, onSave, onClose } = await open({ selfTraveler: traveler([stored(0), stored(1), stored(2)]) });
    await user.click(await screen.findByRole('button', { name: 'Save test card' }));

    await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 10_000 });
    // With cards 0 to 2 already there, the new id carries the number 3.
    expect(onSave).toHaveBeenCalledWith('vevodez_automation_saved_card_3_visa');
    // Vitest numbers calls across all mocks, so the smaller number proves `onSave` ran before
    // `onClose`. A caller that drops its state on close would otherwise miss the id.
    expect(onSave.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    // Read from the mock's own profile and not from the screen. The three old cards must survive
    // the write, and `stored_0` must have lost its default mark.
    const cards = getVevodezTravelerForAutomation().payment_cards ?? [];
    expect(cards.map((card) => [card.external_id, card.is_default])).toEqual([
      ['stored_0', false],
      ['stored_1', false],
      ['stored_2', false],
      ['vevodez_automation_saved_card_3_visa', true],
    ]);
  });
});

describe('AddNewCardModal, pressed twice in one frame', () => {
  const memory = createMemoryCardEntry();
  beforeEach(() => setCardEntryAdapter(memory));

  // Both clicks run inside one `act`, so React does not render between them and the button is not
  // yet disabled for the second. Disabling it in the next render is too late here; the second
  // press has to be stopped at once.
  const pressTwice = async (name: string) => {
    const button = await screen.findByRole('button', { name }, { timeout: 5000 });
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
  };

  // Each row sets up its own spies when its test runs and returns the write to count. For the
  // vault card that is the verification, the first request that sends the card.
  it.each([
    [
      'Save test card',
      () => {
        setAppEnvForTests({ environment: 'automation' });
        return vi.spyOn(travelApiMock.traveler, 'updateSelfTraveler');
      },
      {},
    ],
    [
      'Save card',
      () => {
        vi.spyOn(travelApiReal.payment, 'getEvervaultConfig').mockResolvedValue({ team_id: 'team', app_id: 'app' });
        vi.spyOn(travelApiReal.traveler, 'updateSelfTraveler').mockImplementation(async (t) => t as Traveler);
        return vi.spyOn(travelApiReal.payment, 'verifyPaymentCard').mockResolvedValue({ external_id: 'card_9' });
      },
      { isEvervaultFlow: true },
    ],
  ])('“%s” sends one write', async (name, spyOnWrite, props) => {
    // The spies must be in place before the modal opens, because it may fetch the card form's
    // configuration straight away.
    const write = spyOnWrite();
    const { onClose } = await open({ selfTraveler: traveler([]), ...props });
    await pressTwice(name);
    await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 10_000 });
    // Counted after the modal has closed, when a second write from the other click would have
    // shown up.
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe('AddNewCardModal in automation runs, when the save fails', () => {
  beforeEach(() => setAppEnvForTests({ environment: 'automation' }));

  it('gives the button back and stays open, without handing anything on', async () => {
    // Fails one time only, so the mock works again for whatever follows.
    vi.spyOn(travelApiMock.traveler, 'updateSelfTraveler').mockRejectedValueOnce(new Error('mock down'));
    const { user, onSave, onClose } = await open({ selfTraveler: traveler([]) });
    const save = await screen.findByRole('button', { name: 'Save test card' });
    await user.click(save);
    // The same button element is watched throughout. Once it is no longer marked as disabled, the
    // failed attempt has ended and the user can try again.
    await waitFor(() => expect(save).not.toHaveAttribute('aria-disabled', 'true'), { timeout: 10_000 });
    // A failed save has no id to hand on, and closing would hide from the user that nothing was
    // chosen.
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save test card' })).toBeInTheDocument();
  });
});

describe('AddNewCardModal through the card service', () => {
  const memory = createMemoryCardEntry();
  beforeEach(() => {
    // Cleared in place, because the same adapter object serves the whole suite and its call list
    // would otherwise keep growing.
    memory.calls.length = 0;
    setCardEntryAdapter(memory);
  });

  it('stores the card the travel-content service entered, by its reference only, and closes', async () => {
    // The key fetched here must reach the card entry unchanged, which the check on `memory.calls`
    // confirms.
    vi.spyOn(travelApiReal.payment, 'getDuffelClientComponentKey').mockResolvedValue({ client_key: 'ck_1' });
    const put = vi.spyOn(travelApiReal.traveler, 'updateSelfTraveler').mockImplementation(async (t) => t as Traveler);
    const { user, onSave, onClose, queryClient } = await open({ selfTraveler: traveler([stored(0)]) });

    await user.click(await screen.findByRole('button', { name: 'Save card' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 10_000 });
    expect(memory.calls).toEqual([{ service: 'travelContent', clientKey: 'ck_1' }]);
    // The profile is written with its full card list, so the old card is sent along with its
    // default mark removed. The new entry holds a reference, the last four digits, a name and a
    // provider, and no full card number.
    expect(put.mock.calls[0][0].payment_cards).toEqual([
      { ...stored(0), is_default: false },
      {
        external_id: 'pcd_memory_0001',
        last_four_digits: '4444',
        name: 'Ada Lovelace',
        provider: 'mastercard',
        is_default: true,
      },
    ]);
    expect(onSave).toHaveBeenCalledWith('pcd_memory_0001');
    // Every reader of the profile sees the new card at once.
    expect(queryClient.getQueryData<Traveler>(SELF_TRAVELER_QUERY_KEY)?.payment_cards).toHaveLength(2);
  });

  // Two ids are in play: the token from the card entry goes to the verification, and only the id
  // it answers with is stored and handed on.
  it('has a vault card verified first and stores the reference the server answers', async () => {
    vi.spyOn(travelApiReal.payment, 'getEvervaultConfig').mockResolvedValue({ team_id: 'team', app_id: 'app' });
    memory.card = { ...memory.card, token: 'ev:cipher' };
    const verify = vi
      .spyOn(travelApiReal.payment, 'verifyPaymentCard')
      .mockResolvedValue({ external_id: 'card_verified_9' });
    const put = vi.spyOn(travelApiReal.traveler, 'updateSelfTraveler').mockImplementation(async (t) => t as Traveler);
    const { user, onSave } = await open({ selfTraveler: traveler([]), isEvervaultFlow: true });

    await user.click(await screen.findByRole('button', { name: 'Save card' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledWith('card_verified_9'), { timeout: 10_000 });
    expect(memory.calls).toEqual([{ service: 'vault', teamId: 'team', appId: 'app' }]);
    // The partial match looks at the encrypted card and its last digits and leaves the other
    // fields of the request open.
    expect(verify).toHaveBeenCalledWith(
      expect.objectContaining({ encrypted_card: 'ev:cipher', last_four_digits: '4444' }),
    );
    expect(put.mock.calls[0][0].payment_cards).toEqual([expect.objectContaining({ external_id: 'card_verified_9' })]);
  });

  it('says when the card form cannot be set up and sets it up again on retry', async () => {
    // The first request is refused and the second succeeds, so the retry button has to ask for a
    // new key and not reuse the failed result.
    const key = vi
      .spyOn(travelApiReal.payment, 'getDuffelClientComponentKey')
      .mockRejectedValueOnce(refusal('Card entry is unavailable.'))
      .mockResolvedValueOnce({ client_key: 'ck_2' });
    const { user } = await open({ selfTraveler: traveler([]) });
    expect(await screen.findByText('Card entry is unavailable.', undefined, { timeout: 5000 })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Save card' })).toBeInTheDocument();
    expect(key).toHaveBeenCalledTimes(2);
    // One entry and not two: without a key the card form was never started, and the retry starts
    // it with `ck_2`.
    expect(memory.calls).toEqual([{ service: 'travelContent', clientKey: 'ck_2' }]);
  });

  it('shows a refused save, stays open, and sends the same card again on the next try', async () => {
    vi.spyOn(travelApiReal.payment, 'getDuffelClientComponentKey').mockResolvedValue({ client_key: 'ck_1' });
    // The first write is refused with a message, and later ones return the profile they were sent.
    const put = vi
      .spyOn(travelApiReal.traveler, 'updateSelfTraveler')
      .mockRejectedValueOnce(refusal('This card was declined.'))
      .mockImplementation(async (t) => t as Traveler);
    const { user, onSave, onClose } = await open({ selfTraveler: traveler([]) });

    await user.click(await screen.findByRole('button', { name: 'Save card' }));
    // The server's own message is shown, since a refusal is a definite answer and needs no check
    // of the profile.
    expect(await screen.findByTestId(AddNewCardModalIds.Error)).toHaveTextContent('This card was declined.');
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Save card' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 10_000 });
    // Equal payloads show that the retry sends the card already entered, with the same reference
    // and the same default.
    expect(put.mock.calls[1][0]).toEqual(put.mock.calls[0][0]);
  });
});

describe('AddNewCardModal, a card whose save got no answer', () => {
  const memory = createMemoryCardEntry();
  beforeEach(() => {
    memory.calls.length = 0;
    setCardEntryAdapter(memory);
    vi.spyOn(travelApiReal.payment, 'getEvervaultConfig').mockResolvedValue({ team_id: 'team', app_id: 'app' });
  });
  // Matches only the start of the sentence, so the rest of the text can change without touching
  // these tests.
  const UNCONFIRMED = /We could not confirm the card was saved/;

  /** The profile as the server holds it: a save lands there even when its answer is lost. */
  const server = (lostAt: 'verify' | 'save', lost: unknown) => {
    // The state shared by the three spies below: writes replace `profile`, reads return it, and
    // `verified` numbers the cards.
    let profile = traveler([stored(0)]);
    let verified = 0;
    const verify = vi.spyOn(travelApiReal.payment, 'verifyPaymentCard').mockImplementation(async () => {
      // Raised before the answer is lost, so a lost first verification uses up number 1 and the
      // retry yields `card_verified_2`.
      verified += 1;
      if (lostAt === 'verify' && verified === 1) throw lost;
      return { external_id: `card_verified_${verified}` };
    });
    const put = vi.spyOn(travelApiReal.traveler, 'updateSelfTraveler').mockImplementation(async (next) => {
      // Stored before the throw, and that order is the point: the card is on the server although
      // the caller only sees an error.
      profile = next as Traveler;
      // The mock records a call before running it, so the length is already 1 during the first
      // write.
      if (lostAt === 'save' && put.mock.calls.length === 1) throw lost;
      return profile;
    });
    const read = vi.spyOn(travelApiReal.traveler, 'getSelfTraveler').mockImplementation(async () => profile);
    // `profile` is handed out as a function because the variable is replaced on each write; a
    // plain value would stay at the starting profile.
    return { verify, put, read, profile: () => profile };
  };

  // Runs once per kind of lost answer. The first press verifies card 1 and stores it, but its
  // answer is lost. The second press reads the profile, finds `card_verified_1` there and finishes
  // with no further write.
  it.each(lostAnswers())(
    'a lost save (%s) says it is not confirmed, then finds the card stored and saves nothing more',
    async (_, lost) => {
      const { verify, put, read, profile } = server('save', lost);
      const { user, onSave, onClose } = await open({ selfTraveler: traveler([stored(0)]), isEvervaultFlow: true });
      await user.click(await screen.findByRole('button', { name: 'Save card' }));
      expect(await screen.findByTestId(AddNewCardModalIds.Error)).toHaveTextContent(UNCONFIRMED);
      expect(onClose).not.toHaveBeenCalled();
      // The profile is not read right after the loss; the check waits for the next press.
      expect(read).not.toHaveBeenCalled();

      await user.click(screen.getByRole('button', { name: 'Save card' }));
      await waitFor(() => expect(onSave).toHaveBeenCalledWith('card_verified_1'), { timeout: 10_000 });
      expect(onClose).toHaveBeenCalled();
      // One read, one verification and one write over both presses. A second write could have
      // stored the card twice.
      expect(read).toHaveBeenCalledTimes(1);
      expect(verify).toHaveBeenCalledTimes(1);
      expect(put).toHaveBeenCalledTimes(1);
      expect(profile().payment_cards?.map((card) => card.external_id)).toEqual(['stored_0', 'card_verified_1']);
    },
  );

  // Here the loss comes a step earlier, so nothing was written. The retry reads the profile, sees
  // only `stored_0`, and verifies again before the single write, which leaves two cards.
  it.each(lostAnswers())('a lost verification (%s) that stored nothing is sent again: one card', async (_, lost) => {
    const { verify, put, read, profile } = server('verify', lost);
    const { user, onSave } = await open({ selfTraveler: traveler([stored(0)]), isEvervaultFlow: true });
    await user.click(await screen.findByRole('button', { name: 'Save card' }));
    expect(await screen.findByTestId(AddNewCardModalIds.Error)).toHaveTextContent(UNCONFIRMED);

    await user.click(screen.getByRole('button', { name: 'Save card' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledWith('card_verified_2'), { timeout: 10_000 });
    expect(read).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledTimes(2);
    expect(put).toHaveBeenCalledTimes(1);
    expect(profile().payment_cards).toHaveLength(2);
  });

  it('saves nothing while the profile cannot be read, and still says it is not confirmed', async () => {
    const { verify, put, read } = server('save', new ApiError('Network Error'));
    // Replaces the read that `server` set up, so the retry cannot learn whether the first save
    // landed.
    read.mockRejectedValue(new ApiError('Network Error'));
    const { user, onSave } = await open({ selfTraveler: traveler([stored(0)]), isEvervaultFlow: true });
    await user.click(await screen.findByRole('button', { name: 'Save card' }));
    await screen.findByText(UNCONFIRMED);
    await user.click(screen.getByRole('button', { name: 'Save card' }));
    // Waits for the read, so the message checked next is looked at after the second press has
    // tried to find out.
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(await screen.findByTestId(AddNewCardModalIds.Error)).toHaveTextContent(UNCONFIRMED);
    // Both counts still stand at the first press. While the outcome is unknown, sending the card
    // again could store it twice, so the modal stays with its message.
    expect(verify).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});
