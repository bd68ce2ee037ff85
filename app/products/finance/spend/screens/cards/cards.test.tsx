/*
 * Exercises the card agreement hook, the company card setting hook and the wallet service against
 * a fake server and in-memory adapters. Each test starts signed in with both stored flags removed.
 * The hook tests look at what the hook shows, what storage keeps and which requests were sent. Two
 * of them hold an answer back, change the session and then release the answer, so the order of
 * their steps matters. The session, the adapters and the spies are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs, SentryGlobalStub } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import { createMemoryPushProvisioning, setPushProvisioningAdapter } from '#/platform/pushProvisioning';
import { getItem, removeItem, setItem, STORAGE_KEYS } from '#/platform/storage';
import * as storage from '#/platform/storage';
import { resetSessionForTests, setCompanyId, setEmail, setRoleId } from '#/api/network/auth';

import { act, renderHook, waitFor } from '#/test/render';

import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import { walletService } from './wallet';
import { useCorporateCardStatus, useTOSModal } from './index';

/**
 * The two flags are stored in different forms: the agreement as the text 'true', the card setting
 * as a boolean. For the setting, false is a real stored value and null means nothing is stored.
 */
const { IS_TOS_AGREED, CORPORATE_CARD_STATUS } = STORAGE_KEYS.SPEND_MANAGEMENT_KEYS;

const signIn = async (email: string, roleId: string) => {
  await setEmail(email);
  await setRoleId(roleId);
  await setCompanyId('company-1');
};

/** A server answer the test lets through when it chooses. */
const later = <T,>() => {
  // The empty function satisfies the type until the Promise constructor runs its callback, which
  // happens at once, so answer is already the real resolve when it is returned.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
};

// The flags outlive a test because they sit in storage. One left behind would be taken as a stored
// acceptance or shown as the stored setting in the next test.
beforeEach(async () => {
  await removeItem(IS_TOS_AGREED);
  await removeItem(CORPORATE_CARD_STATUS);
  await signIn('ada@example.com', '64a1b2c3d4e5f60718293a4b');
});
afterEach(() => {
  resetSessionForTests();
  vi.restoreAllMocks();
  setPushProvisioningAdapter(null);
  setLinkingAdapter(null);
});

describe('the card agreement', () => {
  it('takes a stored acceptance without asking the server', async () => {
    await setItem(IS_TOS_AGREED, 'true');
    // No route is needed, because the stored mark should settle the question without a request.
    const { sent } = fakeSpendServer({});
    const { result } = await renderHook(() => useTOSModal());
    await waitFor(() => expect(result.current.tosData).toEqual({ hasAcceptedToS: true }));
    expect(sent).toEqual([]);
  });

  // A refusal leaves storage empty, so the user is asked again next time; an acceptance is kept as
  // the text 'true'.
  it.each([
    [false, null],
    [true, 'true'],
  ])('stores the server’s answer %s only when accepted', async (accepted, stored) => {
    fakeSpendServer({ [`GET ${API}card_agreements/has_accepted`]: { accepted } });
    const { result } = await renderHook(() => useTOSModal());
    await waitFor(() => expect(result.current.tosData).toEqual({ hasAcceptedToS: accepted }));
    expect(await getItem(IS_TOS_AGREED)).toBe(stored);
  });

  it('stores nothing of an answer that arrives after a sign-out, so the next user is asked again', async () => {
    const first = later<{ accepted: boolean }>();
    const { sent } = fakeSpendServer({
      // The handler tells the requests apart by how many were sent. The first sees a length of 1
      // and gets the held promise; the second sees 2 and is answered at once with false.
      [`GET ${API}card_agreements/has_accepted`]: () => (sent.length === 1 ? first.promise : { accepted: false }),
    });
    const { result: lastUser, unmount } = await renderHook(() => useTOSModal());
    // Waits until the first request is really under way; signing out earlier would not test a late
    // answer.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The last user signs out and Bea signs in on the same phone before the answer arrives.
    broadcastPreLogoutEvent();
    unmount();
    await signIn('bea@example.com', '64a1b2c3d4e5f60718293b01');
    // Released after the new sign-in, so the acceptance belongs to the last user while the session
    // is already the next one's.
    first.answer({ accepted: true });

    // The next user's own read, answered after the late one, is the mark: by then the late answer
    // has run its course and stored nothing.
    const { result: nextUser } = await renderHook(() => useTOSModal());
    await waitFor(() => expect(nextUser.current.tosData).toEqual({ hasAcceptedToS: false }));
    expect(sent).toHaveLength(2);
    // A null here shows that the late acceptance was not written under the next user's session.
    // The line below shows that the unmounted hook did not take it up either.
    expect(await getItem(IS_TOS_AGREED)).toBeNull();
    expect(lastUser.current.tosData).toBeUndefined();
  });

  it('takes an accepted agreement as accepted without asking again, so a failed read after it keeps nothing up', async () => {
    const { sent } = fakeSpendServer({
      [`GET ${API}card_agreements/has_accepted`]: () => {
        // The first read is answered; a second one would fail. The test therefore breaks if the
        // hook reads again after accepting and lets that failure undo the acceptance.
        if (sent.length > 1) throw new Error('Network Error');
        return { accepted: false };
      },
      [`POST ${API}card_agreements/accept`]: {},
    });
    const { result } = await renderHook(() => useTOSModal());
    await waitFor(() => expect(result.current.tosData).toEqual({ hasAcceptedToS: false }));
    await act(() => result.current.acceptToSAgreement());
    expect(result.current.tosData).toEqual({ hasAcceptedToS: true });
    expect(await getItem(IS_TOS_AGREED)).toBe('true');
    // The exact list proves that accepting led to no further read: one GET when the hook mounts,
    // one POST when the user accepts.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${API}card_agreements/has_accepted`,
      `POST ${API}card_agreements/accept`,
    ]);
  });

  it('opens the agreement page on the web app through the link opener', async () => {
    // The opened address is built from the configured web host, so the test sets a host of its own
    // and expects the agreement's path after it.
    setAppEnvForTests({ webAppHost: 'https://app.corvanta.test' });
    const linking = createMemoryLinking();
    setLinkingAdapter(linking);
    fakeSpendServer({ [`GET ${API}card_agreements/has_accepted`]: { accepted: false } });
    const { result } = await renderHook(() => useTOSModal());
    await result.current.goToCorporateCardAgreementPage();
    expect(linking.opened).toEqual(['https://app.corvanta.test/legal/corporatecard']);
    resetAppEnvForTests();
  });
});

describe('the company’s card setting', () => {
  it('shows the stored flag first even when the server differs, and stores the server’s for next time', async () => {
    // Storage says true and the server says false, so the two sources can be told apart in what
    // the hook shows.
    await setItem(CORPORATE_CARD_STATUS, true);
    fakeSpendServer({ [`GET ${API}company_settings/corporate_cards_disabled`]: { value: false } });
    const { result } = await renderHook(() => useCorporateCardStatus());
    await waitFor(() => expect(result.current.corporateCardData).toEqual({ corporateCardDisabled: true }));
    await waitFor(async () => expect(await getItem(CORPORATE_CARD_STATUS)).toBe(false));
    // Checked again after the new value was stored: the mounted hook keeps showing true, and the
    // stored false is there for the next mount.
    expect(result.current.corporateCardData).toEqual({ corporateCardDisabled: true });
  });

  it('keeps nothing of an answer for a role the user has switched away from', async () => {
    const first = later<{ value: boolean }>();
    const { sent } = fakeSpendServer({
      [`GET ${API}company_settings/corporate_cards_disabled`]: () =>
        sent.length === 1 ? first.promise : { value: true },
    });
    // The spy records writes and still lets them through. The final value alone would not reveal a
    // late false that the new role's true had then overwritten.
    const stores = vi.spyOn(storage, 'setItem');
    const { result, unmount } = await renderHook(() => useCorporateCardStatus());
    await waitFor(() => expect(sent).toHaveLength(1));
    // A role switch is announced by the same event as a sign-out, and the email stays the same
    // while the role id changes.
    broadcastPreLogoutEvent();
    unmount();
    await signIn('ada@example.com', '64a1b2c3d4e5f60718293a5b');
    first.answer({ value: false });

    // The new role's own read, answered after the late one, is the mark: by then the late answer
    // has run its course. Only the new role's setting was stored.
    await renderHook(() => useCorporateCardStatus());
    await waitFor(async () => expect(await getItem(CORPORATE_CARD_STATUS)).toBe(true));
    expect(sent).toHaveLength(2);
    // The one write to this key is the new role's true, so the old role's false did not reach
    // storage even for a moment.
    expect(stores.mock.calls.filter(([key]) => key === CORPORATE_CARD_STATUS)).toEqual([[CORPORATE_CARD_STATUS, true]]);
    expect(result.current.corporateCardData).toBeUndefined();
  });

  it('is forgotten with the agreement on sign-out or a role switch', async () => {
    // Stores false on purpose: a cleared flag must read null, and a check for a falsy value would
    // pass without the clearing.
    await setItem(CORPORATE_CARD_STATUS, false);
    await setItem(IS_TOS_AGREED, 'true');
    broadcastPreLogoutEvent();
    await waitFor(async () => expect(await getItem(CORPORATE_CARD_STATUS)).toBeNull());
    expect(await getItem(IS_TOS_AGREED)).toBeNull();
  });
});

describe('adding a card to the wallet', () => {
  // A complete set of details; the refusal cases below each spoil one part of it, or leave out the
  // provider as well.
  const details = { cardId: 'card-1', last4digitsOfCard: '4242', cardHolderName: 'Ada', cardDescription: 'Travel' };

  // The rows also fix an order: with both the provider and the card id missing, the provider is
  // the one reported, so it is checked first. A holder name of three spaces counts as missing.
  it.each([
    ['three digits', { ...details, last4digitsOfCard: '424' }, 'STRIPE', 'INVALID_LAST_4_DIGITS'],
    ['five digits', { ...details, last4digitsOfCard: '42424' }, 'STRIPE', 'INVALID_LAST_4_DIGITS'],
    ['a blank holder', { ...details, cardHolderName: '   ' }, 'STRIPE', 'MISSING_CARD_HOLDER_NAME'],
    ['no provider and no card id', { ...details, cardId: undefined }, undefined, 'No Card Provider specified!'],
    ['no card id', { ...details, cardId: undefined }, 'STRIPE', 'No Card ID specified!'],
  ])('refuses %s before any request', async (_case, cardDetails, provider, message) => {
    const { sent } = fakeSpendServer({});
    // Bad input rejects the promise, unlike the server's error reply further down, which resolves
    // with a failure result.
    await expect(walletService.addCardToWallet({ provider, cardDetails })).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  it('hands a partner card’s whole key reply to the wallet, and never logs the key', async () => {
    const wallet = createMemoryPushProvisioning();
    setPushProvisioningAdapter(wallet);
    // The reply has more fields than the key itself, so the wallet assertion can show that it is
    // handed over whole.
    const reply = { id: 'ephkey_1', secret: 'ek_live_secret', associated_objects: [{ id: 'card-1' }] };
    const { sent } = fakeSpendServer({ [`POST ${API}stripe_cards/card-1/ephemeral_key`]: reply });
    const logs = recordLogs();
    await walletService.addCardToWallet({ provider: 'STRIPE', cardDetails: details, partnerTeam: 'TEAM_A' });
    // The partner team given by the caller goes to the server in the request body, beside the API
    // version.
    expect(sent[0]?.body).toEqual({ api_version: '2019-09-09', partnerTeam: 'TEAM_A' });
    // The wallet receives the reply as one JSON string, with the associated objects still in it,
    // and the card's description beside it.
    expect(wallet.calls).toEqual([{ ephemeralKeyResult: JSON.stringify(reply), cardDescription: 'Travel' }]);
    // All recorded lines are searched as one string, so the key would be found in a message or in
    // nested data alike.
    expect(JSON.stringify(logs.lines)).not.toContain('ek_live_secret');
    logs.stop();
  });

  it('answers a key reply with an error with the failure result and one error report', async () => {
    const capture = vi.spyOn(SentryGlobalStub, 'capture');
    // The server answers normally, but with an error field in place of a key, so the service has
    // to look inside the reply to notice the failure.
    fakeSpendServer({ [`POST ${API}stripe_cards/card-1/ephemeral_key`]: { error: 'no key' } });
    const result = await walletService.addCardToWallet({ provider: 'STRIPE', cardDetails: details });
    // The call resolves, so a caller has to look at the status to learn that the card was not
    // added. The message can be any text, while the report below must carry the server's own
    // error.
    expect(result).toEqual({ status: 'ERROR', message: expect.any(String) });
    expect(capture).toHaveBeenCalledWith({
      message: '[SpendManagement] [Wallet] Error while retrieving the ephemeral key',
      exception: 'no key',
    });
  });
});
