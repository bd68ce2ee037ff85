/*
 * Checks the card request feature from its plain rules up to the whole form. The rules are called
 * directly, while the controller, the notice and the form are rendered through the shared test
 * helpers. Where a server is needed, `fakeSpendServer` answers by method and path, and its `sent`
 * list shows what was really requested. The form tests share three helpers that run in a fixed
 * order: `serve` sets the replies, `open` renders the editor and `fill` enters a valid request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { tokenManager } from '#/api/network/auth/tokenManager';

import { snackBarService } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, renderHook, screen, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../../api/queries';
import { API, fakeSpendServer } from '../../../testing/fakeSpendServer';
import {
  formatMailingAddress,
  getDefaultPreApprovalWithEntity,
  getEntityOptions,
  getFieldDisabledData,
  parseEntityOptions,
  getCardProgramEntityOptions,
} from './cardRequest';
import CardEditor from './CardEditor';
import { ExistingPhysicalCardNotice } from './ExistingPhysicalCardNotice';
import { useEntityCardProgramController } from './useEntityCardProgramController';

/**
 * Set on the token manager by `open` and expected again as `role` in the posted request.
 */
const ROLE = '64a1b2c3d4e5f60718293a4b';

afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  // Puts back the real `snackBarService.show` after the test that spies on it.
  vi.restoreAllMocks();
  // This client is shared by the tests, so entities or cards cached by one would otherwise be
  // served to the next.
  SpendQueryClient.clear();
  tokenManager.setRoleId('');
});

describe('card request rules', () => {
  // Missing parts must leave no stray separator: without a state the city and zip are joined by
  // one comma, and an empty street line adds no blank line. A null address gives an empty string
  // instead of throwing.
  it.each([
    ['only a country', { country: 'US' }, 'US'],
    ['a city and a zip without a state', { city: 'Springfield', zip: '62701' }, 'Springfield, 62701'],
    [
      'an empty street line between others',
      { streetLine1: '1 Main St', streetLine2: '', streetLine3: 'Floor 2', city: 'Springfield', state: 'IL' },
      '1 Main St\nFloor 2\nSpringfield, IL',
    ],
    ['no address', null, ''],
  ])('formats an address with %s', (_case, address, text) => {
    expect(formatMailingAddress(address)).toBe(text);
  });

  // The locks depend on the state. A draft fixes just its entity, a request under review also its
  // card type, and an approved one its limit, interval and mailing address as well.
  it.each([
    ['a new request', { state: '' }, false, []],
    ['an existing draft', { state: 'DRAFT' }, true, ['entity']],
    ['a request waiting for review', { state: 'REQUESTED' }, true, ['entity', 'cardType']],
    ['a reviewed request', { state: 'APPROVED' }, true, ['entity', 'limit', 'interval', 'cardType', 'mailingAddress']],
  ])('locks the fields of %s', (_case, request, editing, locked) => {
    const fields = getFieldDisabledData(request, editing);
    // Collects the names whose flag is set, so a field locked by mistake fails the test just like
    // one left open. Both lists are sorted because key order doesn't matter.
    expect(
      Object.keys(fields)
        .filter((name) => fields[name as keyof typeof fields])
        .sort(),
    ).toEqual([...locked].sort());
  });

  it('starts a new request as a virtual card without limit, for all time', () => {
    expect(getDefaultPreApprovalWithEntity('r1', 'e1', 'USD')).toMatchObject({
      role: 'r1',
      entity: 'e1',
      currency: 'USD',
      cardType: 'VIRTUAL',
      interval: 'ALL_TIME',
      limit: '',
      attachments: [],
    });
  });

  it('sorts entity options by title, those without a name first, and keeps only eligible ones by default', () => {
    // Neither in title order nor all eligible: 'x' has no name to sort by and 'a' may not issue
    // cards, so sorting and filtering both show in the results.
    const entities = [
      { id: 'b', name: 'Beta', isEligibleToIssueCards: true },
      { id: 'x', isEligibleToIssueCards: true },
      { id: 'a', name: 'Alpha', isEligibleToIssueCards: false, companyEntityRelationship: {} },
    ];
    expect(getEntityOptions(entities).map((option) => option.id)).toEqual(['x', 'a', 'b']);
    expect(parseEntityOptions(getCardProgramEntityOptions(entities)).map((option) => option.id)).toEqual(['x', 'b']);
    // With `false` the ineligible entity is kept but disabled. Index 2 is its place in the input;
    // sorted by title it would be at 1, so this function alone does not sort.
    expect(getCardProgramEntityOptions(entities, false)[2]).toMatchObject({ id: 'a', isDisabled: true });
  });
});

describe('the card-program entity controller', () => {
  const defaults = {
    validEntities: [
      { id: 'us', name: 'US', currency: 'USD', isEligibleToIssueCards: true },
      { id: 'uk', name: 'UK', currency: 'GBP', isEligibleToIssueCards: false },
    ],
  };

  it('loads nothing when given entities, keeps the ineligible one and hands over a chosen entity with its currency', async () => {
    // No replies are set up, because the entities passed in must switch the query off; the empty
    // `sent` at the end proves it.
    const { sent } = fakeSpendServer({});
    const onEntityChange = vi.fn();
    const { result } = await renderHook(() => useEntityCardProgramController(defaults, onEntityChange), {
      queryClient: SpendQueryClient,
    });
    expect(result.current.entityOptions.map((option) => option.id)).toEqual(['us', 'uk']);
    expect(result.current.isEntityEligibleForCardIssuing('uk')).toBe(false);
    expect(result.current.isEntityEligibleForCardIssuing('')).toBe(false);
    // An unknown id has no option to hand over, so the callback must stay silent.
    result.current.handleEntityChange('nowhere');
    expect(onEntityChange).not.toHaveBeenCalled();
    // An ineligible entity is still handed over. Refusing it is left to the form, which can then
    // give the reason.
    result.current.handleEntityChange('uk');
    expect(onEntityChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'uk', currency: 'GBP' }));
    expect(sent).toEqual([]);
  });
});

describe('the second physical card notice', () => {
  it('prefers the existing card over the existing request, and opens it', async () => {
    const navigation = { navigate: vi.fn(), replace: vi.fn() };
    // Both records are passed at once, so the test shows which one wins and not merely that a card
    // is displayed.
    const { user } = await render(
      <ExistingPhysicalCardNotice
        navigation={navigation}
        existingPhysicalCard={{ id: 'c9' }}
        existingPreApproval={{ id: 'pa9' }}
      />,
    );
    await user.click(await screen.findByRole('button', { name: 'View card' }));
    expect(navigation.navigate).toHaveBeenCalledWith(SpendManagementScreens.CardOverview, { cardId: 'c9' });
    expect(screen.queryByText('You already requested a physical card')).toBeNull();
  });
});

describe('the card request form', () => {
  // `reply` is what saving a request returns, so each test decides whether the save yields an id.
  // Active cards and pending requests are empty, which leaves `inactiveCards` as the one source of
  // an existing physical card.
  const serve = (reply: unknown, inactiveCards: unknown[] = []) =>
    fakeSpendServer({
      [`GET ${API}cards/entities_with_live_card_programs`]: {
        validEntities: [
          { id: 'entity-us', name: 'Corvanta Inc.', currency: 'USD', isEligibleToIssueCards: true },
          { id: 'entity-uk', name: 'Corvanta Ltd', currency: 'GBP', isEligibleToIssueCards: false },
        ],
      },
      [`GET ${API}spend_categories/`]: [],
      [`POST ${API}cards/my_active_paginated`]: { data: [], visibleRowCount: 0, perPage: 100 },
      [`POST ${API}cards/my_inactive_paginated`]: {
        data: inactiveCards,
        visibleRowCount: inactiveCards.length,
        perPage: 20,
      },
      [`GET ${API}pre_approvals/my_pending`]: { preApprovals: [], limitRequests: [] },
      [`POST ${API}pre_approvals/`]: () => reply,
    });

  // The `find` queries wait for the form and then for the loaded entities. The limit's label is
  // matched only up to its bracket, so the text inside may differ between entities.
  const fill = async (user: Awaited<ReturnType<typeof render>>['user'], entity: string) => {
    await user.type(await screen.findByLabelText('Card name'), 'Client dinner');
    await user.click(await screen.findByText('Entity'));
    await user.click(await screen.findByText(entity));
    await user.type(screen.getByLabelText(/^Limit \(/), '250.00');
  };

  const open = (navigation = { navigate: vi.fn(), replace: vi.fn() }) => {
    // The role must be set before the editor renders, since the posted request is expected to
    // carry it.
    tokenManager.setRoleId(ROLE);
    return render(<CardEditor navigation={navigation} route={{ params: {} }} />, {
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.CardEditor },
    });
  };

  it('sends one request for the entity chosen, then opens it', async () => {
    const navigation = { navigate: vi.fn(), replace: vi.fn() };
    const { sent } = serve({ id: 'pa-new-1' });
    const { user } = await open(navigation);
    await fill(user, 'Corvanta Inc.');
    const submit = screen.getByRole('button', { name: 'Send request' });
    // Both clicks are started before either is awaited, so the second does not wait for the first
    // to finish. A guard against double submission has to hold for the single POST expected below.
    await Promise.all([user.click(submit), user.click(submit)]);

    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith(SpendManagementScreens.PreApproval, {
        preApprovalId: 'pa-new-1',
      }),
    );
    const posts = sent.filter((request) => request.method === 'POST' && request.path.endsWith('pre_approvals/'));
    expect(posts).toHaveLength(1);
    // The currency was never entered: it comes with the chosen entity. The limit goes out as the
    // typed text '250.00', not as a number, and the card type is the default of a new request.
    expect(posts[0].body).toMatchObject({
      role: ROLE,
      name: 'Client dinner',
      limit: '250.00',
      entity: 'entity-us',
      currency: 'USD',
      cardType: 'VIRTUAL',
      state: 'REQUESTED',
    });
  });

  it('refuses an entity that cannot issue cards before anything is sent', async () => {
    const { sent } = serve({ id: 'pa-new-1' });
    const { user } = await open();
    await fill(user, 'Corvanta Ltd');
    await user.click(screen.getByRole('button', { name: 'Send request' }));
    expect(await screen.findByText('This entity cannot issue cards.')).toBeInTheDocument();
    // `sent` may also hold the POSTs that list cards, so the check looks for the saving path
    // alone.
    expect(sent.filter((request) => request.method === 'POST' && request.path.endsWith('pre_approvals/'))).toEqual([]);
  });

  it('tells a save that came back without an id, and stays', async () => {
    const show = vi.spyOn(snackBarService, 'show');
    const navigation = { navigate: vi.fn(), replace: vi.fn() };
    // The save itself succeeds here, but its reply has no id and thus no request to open. The form
    // must treat that as a failure.
    serve({});
    const { user } = await open(navigation);
    await fill(user, 'Corvanta Inc.');
    await user.click(screen.getByRole('button', { name: 'Send request' }));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        message: 'The request was not saved. Please try again.',
        appearance: 'error',
      }),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The active list is empty in this test, so the warning can come only from the inactive list.
  it('warns against a second physical card when an inactive one is on its way', async () => {
    serve({ id: 'pa-new-1' }, [{ id: 'card-3', cardType: 'PHYSICAL', status: 'INACTIVE' }]);
    const { user } = await open();
    await user.click(await screen.findByText('Physical card'));
    expect(await screen.findByText('You already have a physical card')).toBeInTheDocument();
  });
});
