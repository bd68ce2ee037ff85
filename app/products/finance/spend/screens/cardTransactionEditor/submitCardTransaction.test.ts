// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';

import { SPEND_QUERY_KEY, SpendQueryClient } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import { submitCardTransaction } from './submitCardTransaction';
import type { SubmitCardTransactionArgs } from './submitCardTransaction';

/**
 * The state before editing; the tests compare edited categories against the cat-office line here.
 */
const loaded = {
  id: 'ca-1',
  vendor: { id: 'ven-1', name: 'Flour Mill Supply' },
  categories: [{ category: 'cat-office', amount: '62.40' }],
};

/**
 * By default the category differs from the loaded one, cat-meals against cat-office, so a test
 * gets a changed transaction unless it overrides it. Overrides are spread last and win, and each
 * call makes a new navigation mock.
 */
const args = (overrides: Partial<SubmitCardTransactionArgs> = {}): SubmitCardTransactionArgs => ({
  editedTransaction: { ...loaded, categories: [{ category: 'cat-meals', amount: '62.40' }] },
  loadedTransaction: loaded,
  transactionId: 'ca-1',
  isCardAuthorization: true,
  enableInlineFormFields: true,
  uniqueQuestionKeys: [],
  taxSwitches: { isTaxAmountAndTaxCodeEnabled: false, isTaxTrackingEnabledForEntity: false },
  companyCurrency: 'USD',
  navigation: { replace: vi.fn() },
  ...overrides,
});

describe('submitCardTransaction', () => {
  afterEach(() => vi.restoreAllMocks());

  it('saves an authorization as one, clears the category check when categories changed, and refreshes its keys', async () => {
    const update = vi.spyOn(SpendApi, 'updateCardAuthorization').mockResolvedValue({ id: 'ca-1' });
    // Watched only to prove that an authorization does not go through the transaction endpoint.
    const settle = vi.spyOn(SpendApi, 'updateCardTransaction');
    // Stubbed so that the calls are recorded without any refetch being started.
    const invalidate = vi.spyOn(SpendQueryClient, 'invalidateQueries').mockResolvedValue();
    const onAfterSubmit = vi.fn();
    const input = args({ onAfterSubmit });
    await submitCardTransaction(input);
    expect(settle).not.toHaveBeenCalled();
    // The vendor object has become its id, which shows that the edited transaction went through
    // the payload builder.
    expect(update).toHaveBeenCalledWith(
      'ca-1',
      expect.objectContaining({ needsCategoryVerification: false, vendor: 'ven-1' }),
    );
    // Collects the key of each invalidation, so the checks below do not depend on their order.
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toContainEqual(SPEND_QUERY_KEY.CARDS.GET_CARD_AUTHORIZATION_DETAILS('ca-1'));
    expect(keys).toContainEqual(SPEND_QUERY_KEY.GET_FORM_DATA('ca-1'));
    // The card pages' banners (an automatic lock this completion may lift), and no other place's.
    expect(keys).toContainEqual(SPEND_QUERY_KEY.BANNER_SERVICE.GET_BANNERS('MY_SPEND_CARDS_PAGE'));
    expect(keys).toContainEqual(SPEND_QUERY_KEY.BANNER_SERVICE.GET_BANNERS('CARD_DETAILS_PAGE'));
    expect(keys).not.toContainEqual(SPEND_QUERY_KEY.BANNER_SERVICE.GET_BANNERS('MY_SPEND_OVERVIEW_PAGE'));
    // The caller's own next step replaces the default one.
    expect(onAfterSubmit).toHaveBeenCalledWith({ id: 'ca-1' });
    expect(input.navigation.replace).not.toHaveBeenCalled();
  });

  it('with the same categories leaves the check as it was, and leaves for the approval details', async () => {
    // The state appears only in this reply, which lets the navigation check tell the saved item
    // from the edited one.
    vi.spyOn(SpendApi, 'updateCardTransaction').mockResolvedValue({ id: 'ct-1', state: 'REQUESTED' });
    const input = args({
      isCardAuthorization: false,
      transactionId: 'ct-1',
      editedTransaction: { ...loaded, id: 'ct-1' },
    });
    await submitCardTransaction(input);
    // The negated matcher passes when the flag is absent as well as when it has another value; it
    // only rules out false.
    expect(SpendApi.updateCardTransaction).toHaveBeenCalledWith(
      'ct-1',
      expect.not.objectContaining({ needsCategoryVerification: false }),
    );
    // The approval item is the server's reply and not the edited transaction, so the details open
    // with the new state.
    expect(input.navigation.replace).toHaveBeenCalledWith(SpendManagementScreens.ApprovalDetails, {
      approvalItem: { id: 'ct-1', state: 'REQUESTED' },
      companyCurrency: 'USD',
      isCardTransaction: true,
      isCardAuthorization: false,
    });
  });

  it('sends nothing for a transaction without an id', async () => {
    const update = vi.spyOn(SpendApi, 'updateCardAuthorization');
    // The transactionId argument is still set here, so it is the missing id on the edited
    // transaction that stops the save and gives null.
    expect(await submitCardTransaction(args({ editedTransaction: { ...loaded, id: undefined } }))).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });
});
