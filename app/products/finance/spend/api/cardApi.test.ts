/*
 * Runs card calls of SpendApi against a fake server that maps a method and path to a reply and
 * records what was sent. One table checks how ids enter the path, the other that malformed replies
 * reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { API, fakeSpendServer } from '../testing/fakeSpendServer';
import { SpendApi } from './spendApi';

afterEach(() => vi.restoreAllMocks());

/**
 * The slash and question mark would split the path or start a query if left raw; encoded, the id
 * becomes c%2F1%3Fx.
 */
const CARD = 'c/1?x';
const ENCODED = encodeURIComponent(CARD);

describe('the card operations of the spend API', () => {
  it.each([
    ['a card', () => SpendApi.getCardDetails(CARD), `GET ${API}cards/${ENCODED}/`],
    ['locking', () => SpendApi.lockCard(CARD), `POST ${API}cards/${ENCODED}/lock`],
    ['unlocking', () => SpendApi.unlockCard(CARD), `POST ${API}cards/${ENCODED}/unlock`],
    [
      'a card action',
      () => SpendApi.requestCardAction(CARD, 'cancel_card'),
      `POST ${API}cards/${ENCODED}/request_action`,
    ],
    [
      'the viewer key',
      () => SpendApi.getCardViewerEphemeralKey(CARD),
      `POST ${API}cards/${ENCODED}/viewer_ephemeral_key`,
    ],
    ['a card request', () => SpendApi.getPreApproval(CARD), `GET ${API}pre_approvals/${ENCODED}/`],
  ])('puts the id of %s into its path as one encoded segment', async (_case, call, route) => {
    // The reply carries an id because a card without one is rejected, as the table below shows.
    const { sent } = fakeSpendServer({ [route]: { id: CARD } });
    await call();
    expect(`${sent[0].method} ${sent[0].path}`).toBe(route);
  });

  it.each([
    ['a card without an id', () => SpendApi.getCardDetails('c1'), `GET ${API}cards/c1/`, {}],
    [
      'banners without a list',
      () => SpendApi.getSpendBanners('CARD_DETAILS_PAGE'),
      `GET ${API}banners/`,
      { banners: 'none' },
    ],
  ])('takes %s for a failure, never for data', async (_case, call, route, reply) => {
    fakeSpendServer({ [route]: reply });
    // Matching the prefix shows that the API's own check rejected the reply, rather than some
    // stray TypeError.
    await expect(call()).rejects.toThrow('[SpendManagement]');
  });
});
