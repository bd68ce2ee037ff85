/*
 * Runs the whole editor screen against a fake server, from loading a transaction to saving it or
 * going back. Most tests build the server with serverWith, change routes in its table where
 * needed, open the screen, wait until Save can be pressed, then check the requests sent, the snack
 * bar message and the navigation. The query client and the flag store are shared between tests, so
 * both have to be put back after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendCategory } from '#/api/endpoints/spend';
import { ApiError } from '#/api/network/apiError';

import { snackBarService } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';
import { cleanup, render, screen, userEvent, waitFor } from '#/test/render';

import { SpendQueryClient } from '../../api/queries';
import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import type { SentRequest } from '../../testing/fakeSpendServer';
import { SPEND_FEATURE_FLAG } from '../../api/constants';
import { useSpendFlagStore } from '../../api/featureFlags';
import CardTransactionEditorV2Container from './CardTransactionEditorV2Container';
import { CardTransactionEditorIds } from './CardTransactionEditorFormV2';

// A busy machine draws the editor and runs a save slowly: every wait is generous.
const WAIT = { timeout: 10_000 };

/**
 * The lines add up to the merchant amount, 100.00 + 80.00 = 180.00, so no mismatch stands in the
 * way of a save. It has no memo, which the policy test relies on.
 */
const hotel = {
  id: 'ct-1',
  _cls: 'CardTransaction',
  type: 'PURCHASE',
  state: 'DRAFT',
  merchantAmount: '180.00',
  currency: 'USD',
  card: 'card-1',
  vendor: { name: 'Harbour Hotel' },
  needsCategoryVerification: true,
  categories: [
    { category: 'cat-travel', categoryName: 'Travel', amount: '100.00' },
    { category: 'cat-meals', categoryName: 'Meals', amount: '80.00' },
  ],
};

/**
 * Builds the routes one open editor needs, leaving the answers to the save and to the vendor
 * request to the caller. The result exposes sent, the requests made, and table, whose routes a
 * test may add or replace before it opens the screen.
 */
const serverWith = (
  patch: (request: SentRequest) => unknown,
  vendor: (request: SentRequest) => unknown = () => ({ id: 'ven-9', name: 'Harbour Hotel' }),
) => {
  // Categories come through the model's find and not through the route table, so they are mocked
  // apart. Their ids match those on the hotel's lines.
  vi.spyOn(SpendCategory.baseModel, 'find').mockResolvedValue([
    { id: 'cat-travel', name: 'Travel' },
    { id: 'cat-meals', name: 'Meals' },
  ] as never);
  return fakeSpendServer({
    [`GET ${API}card_transactions/ct-1/`]: hotel,
    [`GET ${API}card_transactions/ct-1/field_permissions`]: {},
    [`PATCH ${API}card_transactions/ct-1/`]: patch,
    [`POST ${API}vendors/get_or_create`]: vendor,
    [`GET ${API}company_settings/company_currency`]: { currency: 'USD' },
    [`GET ${API}company_settings/settings`]: { companyCurrency: 'USD' },
    [`GET ${API}spend_transactions/should_show_gl_customer_field`]: false,
    [`GET ${API}spend_transactions/should_show_gl_billable_field`]: false,
    [`GET ${API}policy_rules/frontend_rules`]: { rules: [] },
    [`GET ${API}spend_transactions/get_dimensions_and_job_codes`]: { dimensionsToJobCodes: {} },
    [`POST ${API}expense_reports/paginated`]: { data: [], visibleRowCount: 0, perPage: 20 },
    // A full number in the data is never shown: only its last four.
    [`POST ${API}cards/my_active_paginated`]: {
      data: [{ id: 'card-1', cardNumber: '4000056655665556' }],
      visibleRowCount: 1,
      perPage: 100,
    },
  });
};

/**
 * Starts the screen as if it was not reached from an approval. The navigation mocks are made here
 * and handed back so a test can check where the editor goes.
 */
const open = () => {
  const navigation = { replace: vi.fn(), navigate: vi.fn() };
  const rendered = render(
    <CardTransactionEditorV2Container
      navigation={navigation}
      route={{ params: { transactionId: 'ct-1', isCardAuthorization: false, fromApprovals: false } }}
    />,
    { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.CardTransactionEditorV2 } },
  );
  // rendered is still a promise; callers await it themselves.
  return { navigation, rendered };
};

/**
 * Counts saves alone, leaving out reads and the vendor's POST.
 */
const patches = (sent: SentRequest[]) => sent.filter((request) => request.method === 'PATCH');

/** The Save button once it takes presses: a press on it while disabled would send nothing at all. */
const pressableSave = async () => {
  // Looks the button up afresh on each try, so a redraw cannot leave the wait watching an old
  // element.
  const save = () => screen.getByRole('button', { name: 'Save' });
  await waitFor(() => expect(save()).not.toHaveAttribute('aria-disabled', 'true'), WAIT);
  return save();
};

describe('CardTransactionEditorV2Container', () => {
  afterEach(() => {
    // The screen goes first: while it is still drawn, an emptied cache would be read again by it
    // through the real client, and that failed read would greet the next test.
    cleanup();
    vi.restoreAllMocks();
    // Without this the next test would find ct-1 in the cache and might not read it from its own
    // server.
    SpendQueryClient.clear();
  });

  it('completes a split transaction once, with the typed vendor made first, and shows its details', async () => {
    // Does nothing until the PATCH arrives and puts the real resolver here. Holding the answer
    // back keeps the save running while the second press is made.
    let release: () => void = () => undefined;
    const { sent } = serverWith(
      (request) =>
        new Promise((resolve) => {
          // Answers with the sent fields laid over the hotel, then sets the id and the new state
          // last so that the body cannot override them.
          release = () => resolve({ ...hotel, ...(request.body as object), id: 'ct-1', state: 'REQUESTED' });
        }),
    );
    const show = vi.spyOn(snackBarService, 'show');
    const { navigation, rendered } = open();
    const { user } = await rendered;
    const save = await pressableSave();
    // Waits for the cards query, which may answer after the form is drawn; checking for the full
    // number before that would prove nothing.
    expect(await screen.findByText('Card ending in 5556', undefined, WAIT)).toBeTruthy();
    expect(document.body.textContent).not.toContain('4000056655665556');
    await user.click(save);
    // A second press while the save runs, past the disabled look, still sends nothing.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(save);
    // The vendor is made before the PATCH goes out, so release must wait for it: called earlier it
    // would be the empty function, and the save would hang.
    await waitFor(() => expect(patches(sent)).toHaveLength(1), WAIT);
    release();
    await waitFor(
      () =>
        expect(navigation.replace).toHaveBeenCalledWith(
          SpendManagementScreens.ApprovalDetails,
          expect.objectContaining({ isCardTransaction: true, isCardAuthorization: false, companyCurrency: 'USD' }),
        ),
      WAIT,
    );
    const body = patches(sent)[0]?.body as Record<string, unknown>;
    // The vendor goes out as the id ven-9 from the vendor request, not as the { name } object the
    // transaction was loaded with.
    expect(body).toMatchObject({ vendor: 'ven-9', categories: hotel.categories });
    // The client sends no state; REQUESTED comes from the server's answer.
    expect(body).not.toHaveProperty('state');
    // With a value given, this fails only if the property is there and false; a missing property
    // or true passes.
    expect(body).not.toHaveProperty('needsCategoryVerification', false);
    expect(show).toHaveBeenCalledWith({ message: 'The card transaction is saved.', appearance: 'success' });
    // Counted again after the navigation, when a PATCH from the second press would have had time
    // to show up.
    expect(patches(sent)).toHaveLength(1);
    // The details the save marked stale are read again before the next test.
    await waitFor(() => expect(SpendQueryClient.isFetching()).toBe(0), WAIT);
  });

  // Each row gives the name, the PATCH answer, the vendor answer, the expected message and the
  // number of PATCH requests. The vendor failure expects 0 because the vendor is made first and
  // its error ends the save before a PATCH is sent.
  it.each([
    [
      'the server refuses the save',
      () => {
        const body = { detail: 'The lines must add up to 180.00.' };
        // The detail in the body is what the user should read, not the error's own text "Bad
        // request".
        throw new ApiError('Bad request', {
          status: 400,
          response: { status: 400, statusCode: 400, body, data: body, text: JSON.stringify(body), headers: {} },
        });
      },
      undefined,
      'The lines must add up to 180.00.',
      1,
    ],
    [
      'the server answers without a record',
      () => ({}),
      undefined,
      'The server did not confirm the save. Try again.',
      1,
    ],
    [
      'the vendor cannot be made',
      () => ({ id: 'ct-1' }),
      () => {
        // A plain Error carries no response body, so its own message is expected in the snack bar.
        throw new Error('Vendor service down');
      },
      'Vendor service down',
      0,
    ],
  ])('when %s the editor stays and says so', async (_name, patch, vendor, message, sentPatches) => {
    // An undefined vendor falls back to the default parameter, which answers with ven-9.
    const { sent } = serverWith(patch, vendor);
    const show = vi.spyOn(snackBarService, 'show');
    const { navigation, rendered } = open();
    const { user } = await rendered;
    await user.click(await pressableSave());
    await waitFor(() => expect(show).toHaveBeenCalledWith({ message, appearance: 'error' }), WAIT);
    // The editor stays, its save ready for another press.
    await pressableSave();
    expect(patches(sent)).toHaveLength(sentPatches);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('draws a policy answer that leaves out its empty lists, and saves under it', async () => {
    // The answer echoes the sent body, so the saved record holds the typed memo.
    const { sent, table } = serverWith((request) => ({ ...hotel, ...(request.body as object), state: 'REQUESTED' }));
    // The server's answer names only what it requires: no blockers, warnings or memo messages.
    table[`POST ${API}policy_rules/evaluate`] = { validators: { memo: { required: true } } };
    const { navigation, rendered } = open();
    const { user } = await rendered;
    await screen.findByRole('button', { name: 'Save' }, WAIT);
    // The hotel has no memo, so Save turning disabled shows that the policy answer has arrived.
    // Typing before that could pass without the rule having been applied.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true'),
      WAIT,
    );
    await user.type(screen.getByTestId(`${CardTransactionEditorIds.Memo}.FormField.Input.InputText.Input`), 'Offsite');
    await user.click(await pressableSave());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled(), WAIT);
    // Comparing the whole list checks two things at once: one PATCH was sent, and it carried the
    // typed memo.
    expect(patches(sent).map(({ body }) => (body as { memo?: string }).memo)).toEqual(['Offsite']);
    await waitFor(() => expect(SpendQueryClient.isFetching()).toBe(0), WAIT);
  });

  it('shows a transaction that failed to load with a retry, which loads it', async () => {
    let reads = 0;
    const { table } = serverWith(() => ({ id: 'ct-1' }));
    // A function in the table runs for each request, which lets the first read fail and later ones
    // return the hotel.
    table[`GET ${API}card_transactions/ct-1/`] = () => {
      reads += 1;
      if (reads === 1) throw new Error('The card service is down.');
      return hotel;
    };
    const { rendered } = open();
    const { user } = await rendered;
    const retry = await screen.findByText('Try again', undefined, WAIT);
    // After a failed load there is no transaction to edit, so no Save may be offered.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await user.click(retry);
    expect(await screen.findByRole('button', { name: 'Save' }, WAIT)).toBeTruthy();
    // Read again on the retry (and perhaps once more as the drawn form mounts).
    expect(reads).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('asks the company’s form questions inside the editor when the inline forms flag is %s', async (_case, on) => {
    // The flag is set before the screen opens, so the first draw already sees it.
    useSpendFlagStore.setState({ flags: { [SPEND_FEATURE_FLAG.INLINE_FORM_EDITING]: on }, loaded: true });
    const { table, sent } = serverWith(() => hotel);
    // The route exists in both cases. With the flag off a request would therefore be answered and
    // recorded, which makes its absence from sent meaningful.
    table[`GET ${API}spend_transactions/ct-1/get_form_data`] = {
      forms: [
        {
          id: 'form-trip',
          questionsAndAnswers: [
            { question: { uniqueKey: 'q-purpose', label: 'Purpose of the trip', isRequired: true }, answer: {} },
          ],
        },
      ],
    };
    await open().rendered;
    await screen.findByRole('button', { name: 'Save' }, WAIT);
    if (on) await screen.findByText('Purpose of the trip', {}, WAIT);
    else expect(sent.some(({ path }) => path.endsWith('get_form_data'))).toBe(false);
    // afterEach restores mocks and the query cache but not this store, so the flags are emptied
    // here.
    useSpendFlagStore.setState({ flags: {}, loaded: false });
  });

  it("opened from an approval, back returns to that approval with the editor's parameters", async () => {
    serverWith(() => ({ id: 'ct-1' }));
    // Renders the screen directly because open fixes fromApprovals to false.
    const navigation = { replace: vi.fn(), navigate: vi.fn() };
    // The transaction travels in the parameters, as the approval screen needs it back.
    const params = { transactionId: 'ct-1', isCardAuthorization: false, fromApprovals: true, transaction: hotel };
    const { user } = await render(<CardTransactionEditorV2Container navigation={navigation} route={{ params }} />, {
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.CardTransactionEditorV2 },
    });
    await screen.findByRole('button', { name: 'Save' }, WAIT);
    await user.click(screen.getByLabelText(/back/i));
    // The parameters return unchanged, with the transaction given once more as approvalItem.
    expect(navigation.replace).toHaveBeenCalledWith(SpendManagementScreens.ApprovalDetails, {
      ...params,
      approvalItem: hotel,
    });
  });
});
