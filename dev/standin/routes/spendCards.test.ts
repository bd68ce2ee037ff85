// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { resetSpendStore } from '../spendFixtures.mjs';
import { callRoute } from './callRoute';
import { resetSpendCardsStandin, spendCardControls, spendCardPublicRoutes, spendCardRoutes } from './spendCards.mjs';

const API = '/spend_management/api';
/**
 * Gives the `[status, body]` pair that the tests destructure. The path goes after `API` without a
 * leading slash, and a fourth argument sends the request as someone other than Ada.
 */
const call = (method: string, path: string, body?: unknown, email = 'ada@example.com') =>
  callRoute(spendCardRoutes, email, method, `${API}/${path}`, body);
/**
 * Skips HTTP and calls the handler of the first POST control directly. The `!` relies on such a
 * control being in the list.
 */
const setFailures = (body: unknown) =>
  (spendCardControls.find(([method]) => method === 'POST')![2] as (body: unknown) => [number, unknown])(body);
const idsOf = (page: { data: { id: string }[] }) => page.data.map((card) => card.id);

// The card routes and the spend store keep their state at module level, so a failure, a locked
// card or a request left by one test would otherwise reach the next.
afterEach(() => {
  resetSpendCardsStandin();
  resetSpendStore();
});

describe('stand-in spend cards', () => {
  it('lists active cards (a locked one too) apart from inactive ones, with only last four digits', () => {
    const [, active] = call('POST', 'cards/my_active_paginated', { pageSize: 20, paginationParams: {} });
    const [, inactive] = call('POST', 'cards/my_inactive_paginated', { pageSize: 20, paginationParams: {} });
    expect(idsOf(active)).toEqual(['card-1', 'card-2', 'card-4']);
    expect(idsOf(inactive)).toEqual(['card-3']);
    for (const card of [...active.data, ...inactive.data]) expect(String(card.last4)).toMatch(/^\d{4}$/);
  });

  it('locks a card, and with locking failing answers the failure and keeps the card as it was', () => {
    setFailures({ lock: { status: 502, detail: 'The card issuer did not answer.' } });
    expect(call('POST', 'cards/card-1/lock', {})).toEqual([502, { detail: 'The card issuer did not answer.' }]);
    expect(call('GET', 'cards/card-1')[1]).toMatchObject({ locked: false });

    // An empty record clears the 502 set above; with that still in place the lock below could not
    // succeed.
    setFailures({});
    expect(call('POST', 'cards/card-1/lock', {})[1]).toMatchObject({ locked: true, lockDate: expect.any(String) });
    expect(call('POST', 'cards/card-1/unlock', {})[1]).toMatchObject({ locked: false, lockDate: null });
  });

  it.each([
    ['cancel_card', 'CANCELED'],
    ['deactivate_card', 'INACTIVE'],
  ])('takes the card action %s', (action, status) => {
    // Each row starts from the fixture's card-1, because `afterEach` resets the cards between
    // rows. The unknown action is tried after a valid one, and its 400 depends on the action name.
    expect(call('POST', 'cards/card-1/request_action', { action })[1]).toMatchObject({ status });
    expect(call('POST', 'cards/card-1/request_action', { action: 'steal_card' })[0]).toBe(400);
  });

  it('refuses another role and an unknown card', () => {
    // card-1 exists, so the 403 comes from Grace's role. Ada may read cards, so her unknown id
    // gets as far as the 404.
    expect(call('GET', 'cards/card-1', undefined, 'grace@example.com')[0]).toBe(403);
    expect(call('GET', 'cards/card-404')[0]).toBe(404);
  });

  it('issues a fake ephemeral key that only the stand-in viewer page accepts', () => {
    const [status, key] = call('POST', 'cards/card-1/viewer_ephemeral_key', { nonce: 'n1' });
    expect(status).toBe(200);
    expect(key).toMatchObject({ secret: expect.stringMatching(/^ek_standin_/), cardLast4: '4242' });
    // A public route takes no session, so its handler is called directly with the match and the
    // URL instead of through `callRoute`.
    const [, pattern, handler] = spendCardPublicRoutes[0];
    // The host is there only because `URL` needs an absolute address; the route pattern is matched
    // against the pathname alone.
    const url = new URL(
      '/spend-management/mobileWebView/CardDetailsV2-5d1f0c9e7a2b4863b1e0f6a9c3d72e48.html',
      'http://x',
    );
    const [pageStatus, page, headers] = handler(pattern.exec(url.pathname)!, url);
    expect(pageStatus).toBe(200);
    expect(String(page)).toContain('GET_EPHEMERAL_KEY');
    expect(headers).toMatchObject({ 'content-security-policy': expect.stringContaining("default-src 'none'") });
  });

  it('creates a card request for an entity that issues cards, and refuses one that cannot', () => {
    const request = {
      name: 'Client dinner',
      limit: '250.00',
      interval: 'ALL_TIME',
      entity: 'entity-us',
      currency: 'USD',
      cardType: 'VIRTUAL',
    };
    // Only the entity differs from the request that succeeds below, since the later key overrides
    // the spread one. That ties the 400 to the entity.
    expect(call('POST', 'pre_approvals', { ...request, entity: 'entity-uk' })).toEqual([
      400,
      { detail: 'This entity cannot issue cards.' },
    ]);
    const [status, created] = call('POST', 'pre_approvals', request);
    expect(status).toBe(201);
    expect(created).toMatchObject({ ...request, state: 'REQUESTED', id: expect.any(String) });
    // Reading the pending list back shows that the request was stored and not merely echoed in the
    // 201 answer.
    expect(call('GET', 'pre_approvals/my_pending')[1].preApprovals.map((row: { id: string }) => row.id)).toContain(
      created.id,
    );
  });

  it('answers the banners of each place, an unknown one among them', () => {
    const [, cards] = call('GET', 'banners?invocationPoint=MY_SPEND_CARDS_PAGE');
    // `toEqual` fixes the order as well as the names. `SomeFutureBanner` stands for an identifier
    // the app does not know, so the answer must pass it on unfiltered.
    expect(cards.banners.map((banner: { identifier: string }) => banner.identifier)).toEqual([
      'PhysicalCardShippingStatus',
      'SomeFutureBanner',
      'CardAutoLockActionRequired',
    ]);
    expect(call('GET', 'banners?invocationPoint=ELSEWHERE')[0]).toBe(400);
  });
});
