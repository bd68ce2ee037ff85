/*
 * Runs the check deposit from the photos to the sent request, with an in-memory camera, file
 * system and image adapter and a fake server in place of the real ones. The form's tests fill the
 * shared draft through the screen; the review's tests put a draft into the store themselves, so
 * they do not depend on the form. Requests and camera calls are counted to show that repeated
 * presses do not repeat the work. Adapters, query cache and draft outlive a screen, which is why
 * they are set up and cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryCamera, setCameraAdapter } from '#/platform/files/camera';
import type { MemoryCamera } from '#/platform/files/camera';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import { setImageAdapter } from '#/platform/files/image';
import { ApiError } from '#/api/network/apiError';

import { Form } from '#/fenwix-mobile/Form';

import { BankingScreens } from '#/navigation/routes';

import { fakeSpendServer } from '#/app/products/finance/spend/testing/fakeSpendServer';
import { cleanup, render, screen, userEvent, waitFor, within } from '#/test/render';

import { BankingQueryClient } from '../queries';
import { BANKING_API, finAccount } from '../testing/fixtures';
import { CheckImageInputIds } from './CheckImageInput';
import { DepositCheckScreen, DepositCheckScreenIds } from './DepositCheckScreen';
import { useCheckDepositDraft } from './depositDraft';
import { AccountSelector, CheckValueItem } from './parts';
import { ReviewCheckScreen, ReviewCheckScreenIds } from './ReviewCheckScreen';

const WAIT = { timeout: 10_000 };
const CHECKING = finAccount({ id: 'chk', standard_name: 'OPERATING', available_balance: 4825017 });
/**
 * The one money market account here, which the selector must drop when investment accounts are
 * excluded.
 */
const RESERVE = finAccount({ id: 'mm', type: 'MONEY_MARKET' as never, standard_name: 'RESERVE' });
const PHOTO = 'file:///camera/IMG_7.HEIC';

/**
 * The detail is put in the message, the body and the data alike, so the server's words can be read
 * from any of them.
 */
const serverError = (status: number, detail: string) =>
  new ApiError(detail, {
    status,
    response: { status, statusCode: status, body: { detail }, data: { detail }, text: '', headers: {} },
  });

let camera: MemoryCamera;
beforeEach(() => {
  camera = createMemoryCamera([{ uri: PHOTO, name: 'IMG_7.HEIC', mimeType: 'image/heic' }]);
  setCameraAdapter(camera);
  const files = createMemoryFileSystem();
  setFileSystemAdapter(files);
  // As on a phone, every re-encoding writes a new file of its own.
  let copies = 0;
  setImageAdapter({
    getSize: async () => ({ width: 1200, height: 600 }),
    manipulate: async (uri) => {
      copies += 1;
      const copy = `${uri}#${copies}.jpeg`;
      files.files.set(copy, { base64: btoa('jpeg'), mimeType: 'image/jpeg' });
      return { uri: copy };
    },
  });
});
afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  BankingQueryClient.clear();
  // The draft lives in a store, not in the screen, so unmounting does not empty it and the next
  // test would start with this one's check.
  useCheckDepositDraft.getState().clear();
  setCameraAdapter(null);
  setImageAdapter(null);
  setFileSystemAdapter(null);
  vi.restoreAllMocks();
});

const Review = () => <>review</>;
/**
 * The review is replaced by a plain text, enough to see that the form moved on. Without an account
 * the route gets no params at all rather than an empty accountId.
 */
const openDeposit = (accountId?: string) =>
  render(<DepositCheckScreen />, {
    queryClient: BankingQueryClient,
    navigation: {
      route: BankingScreens.DepositCheck,
      params: accountId === undefined ? undefined : { accountId },
      screens: { [BankingScreens.ReviewCheck]: Review },
    },
  });

/**
 * Makes the handler for one side. The check for the file runs when the request arrives, and each
 * side answers with its own id and image, so a mix-up of front and back would show in the draft.
 */
const upload = (side: string) => (request: { body?: unknown }) => {
  expect((request.body as FormData).get('file')).toBeTruthy();
  return { id: `img-${side}`, image: btoa(side) };
};

describe('the deposit form', () => {
  it('uploads each photo as it is taken and moves on with the account and amount', async () => {
    const server = fakeSpendServer({
      [`GET ${BANKING_API}/cbk_fin_account`]: [CHECKING, RESERVE],
      [`POST ${BANKING_API}/cbk_check_deposit/upload_front_of_check`]: upload('front'),
      [`POST ${BANKING_API}/cbk_check_deposit/upload_back_of_check`]: upload('back'),
    });
    const { user } = await openDeposit('chk');
    const next = () => screen.getByRole('button', { name: 'Continue' });
    await user.click(await screen.findByTestId(DepositCheckScreenIds.Front, {}, WAIT));
    await user.click(screen.getByTestId(DepositCheckScreenIds.Back));
    // Counts the POSTs alone, since loading the accounts also sends a request. Both photos must
    // have gone up before Continue is pressed.
    await waitFor(() => expect(server.sent.filter((request) => request.method === 'POST')).toHaveLength(2), WAIT);
    await user.type(screen.getByTestId(/^banking\.deposit\.amount\..*InputMasker\.Input$/), '125.5');
    await waitFor(() => expect(next()).toBeEnabled(), WAIT);
    await user.click(next());
    expect(await screen.findByText('review', {}, WAIT)).toBeTruthy();
    // The typed 125.5 is kept in minor units as 12550, and each side holds the id and image its
    // own upload returned.
    expect(useCheckDepositDraft.getState().draft).toMatchObject({
      accountId: 'chk',
      amount: 12550,
      currencyCode: 'USD',
      front: { id: 'img-front', image: btoa('front') },
      back: { id: 'img-back', image: btoa('back') },
    });
  });

  it('keeps a photo whose upload failed with the server’s words, and sends it again when pressed', async () => {
    let attempts = 0;
    fakeSpendServer({
      [`GET ${BANKING_API}/cbk_fin_account`]: [CHECKING],
      // Fails the first upload and accepts the next, so the error and the recovery are seen in one
      // run.
      [`POST ${BANKING_API}/cbk_check_deposit/upload_front_of_check`]: () => {
        attempts += 1;
        if (attempts === 1) throw serverError(400, 'The photo is too blurry.');
        return { id: 'img-front' };
      },
    });
    const { user } = await openDeposit();
    await user.click(await screen.findByTestId(DepositCheckScreenIds.Front, {}, WAIT));
    expect(await screen.findByTestId(CheckImageInputIds.Error, {}, WAIT)).toHaveTextContent('The photo is too blurry.');
    // While the photo has a failed upload, a press on it sends it again instead of opening the
    // camera.
    await user.click(screen.getByTestId(DepositCheckScreenIds.Front));
    await waitFor(() => expect(screen.queryByTestId(CheckImageInputIds.Error)).toBeNull(), WAIT);
    // The same photo went up again: the camera was opened once.
    expect(camera.calls).toHaveLength(1);
    expect(attempts).toBe(2);
    // The front alone is not enough: there is still no back photo and no amount.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('a check photo', () => {
  it('opens the camera once and uploads once for two presses in one frame', async () => {
    const server = fakeSpendServer({
      [`GET ${BANKING_API}/cbk_fin_account`]: [CHECKING],
      [`POST ${BANKING_API}/cbk_check_deposit/upload_front_of_check`]: upload('front'),
    });
    await openDeposit();
    const front = await screen.findByTestId(DepositCheckScreenIds.Front, {}, WAIT);
    // Two direct clicks with nothing awaited between them, so the second comes before the screen
    // can be redrawn as busy. A guard that relied on the drawn state alone would let it through.
    front.click();
    front.click();
    await waitFor(() => expect(server.sent.filter((request) => request.method === 'POST')).toHaveLength(1), WAIT);
    // The first upload has to finish before the final counts, so that a second one started behind
    // it would be noticed.
    await waitFor(() =>
      expect(screen.getByTestId(DepositCheckScreenIds.Front)).not.toHaveAttribute('aria-busy', 'true'),
    );
    expect(camera.calls).toHaveLength(1);
    expect(server.sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});

describe('the account selector', () => {
  it.each([
    ['without the exclusion, every open account', false, ['Checking ••2222', 'Money market ••2222']],
    ['leaving out money market', true, ['Checking ••2222']],
  ])('offers %s', async (_case, excludeInvestmentAccounts, titles) => {
    fakeSpendServer({ [`GET ${BANKING_API}/cbk_fin_account`]: [CHECKING, RESERVE] });
    const { user } = await render(
      <Form hideSubmitButton>
        <AccountSelector
          name="account"
          label="Account"
          preselectedAccountId=""
          excludeInvestmentAccounts={excludeInvestmentAccounts}
          testID="selector"
        />
      </Form>,
      { queryClient: BankingQueryClient, navigation: { route: BankingScreens.DepositCheck } },
    );
    const field = await screen.findByText('Account', {}, WAIT);
    await user.click(field);
    // Waiting for the expected titles first shows that the list has loaded; before that, the
    // absence of the money market account would prove nothing.
    for (const title of titles) expect(await screen.findByText(title, {}, WAIT)).toBeTruthy();
    expect(screen.queryAllByText(/Money market/)).toHaveLength(excludeInvestmentAccounts ? 0 : 1);
  });
});

describe('the review', () => {
  const draft = {
    clientId: 'dep-1',
    accountId: 'chk',
    amount: 12550,
    currencyCode: 'USD',
    front: { id: 'img-front', image: btoa('front') },
    back: { id: 'img-back', image: btoa('back') },
  };
  const openReview = () =>
    render(<ReviewCheckScreen />, {
      queryClient: BankingQueryClient,
      navigation: { route: BankingScreens.ReviewCheck, screens: { [BankingScreens.AccountList]: () => <>accounts</> } },
    });

  // After a 503 nobody knows whether the bank took the deposit, so the retry keeps its client_id
  // and can be recognised as the same one. A 400 is a clear refusal, so the next attempt is a
  // deposit of its own with a new id.
  it.each([
    ['the bank did not answer', 'the same', 503],
    ['the bank refused', 'a new', 400],
  ])('deposits once however often it is pressed; a retry after %s is %s deposit', async (_case, expected, status) => {
    useCheckDepositDraft.getState().setDraft(draft);
    let answered: (() => void) | undefined;
    let calls = 0;
    const server = fakeSpendServer({
      [`GET ${BANKING_API}/cbk_fin_account`]: [CHECKING],
      // The first call fails at once. The second stays open until the test calls answered, which
      // leaves time for a press while the deposit is under way.
      [`POST ${BANKING_API}/cbk_check_deposit/deposit`]: () => {
        calls += 1;
        if (calls === 1) throw serverError(status, 'The bank is not answering.');
        return new Promise((resolve) => (answered = () => resolve({ id: 'cd-1' })));
      },
    });
    await openReview();
    // Presses on a button that waits for its deposit are tried all the same.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    expect(await screen.findByText('$125.50', {}, WAIT)).toBeTruthy();
    const deposit = () => screen.getByTestId(`${ReviewCheckScreenIds.Deposit}.FloatingButton.Pressable.Pressable.Root`);
    await user.click(deposit());
    expect(await screen.findByTestId(ReviewCheckScreenIds.Failure)).toHaveTextContent('The bank is not answering.');
    await user.click(deposit());
    // This third press falls while the second deposit is still waiting and must send nothing.
    await user.click(deposit());
    await waitFor(() => expect(calls).toBe(2), WAIT);
    // Set by the second call, which the wait above has already seen. Answering it lets the screen
    // go on to the accounts.
    answered?.();
    expect(await screen.findByText('accounts', {}, WAIT)).toBeTruthy();
    const bodies = server.sent.filter((request) => request.method === 'POST').map((request) => request.body);
    // Comparing the whole list also proves that there were just two deposits. The retry must
    // repeat the first body in everything but the client_id, which is compared separately below.
    expect(bodies).toEqual([
      {
        fin_account: 'chk',
        amount: { value: 12550, currency_code: 'USD' },
        front_image_id: 'img-front',
        back_image_id: 'img-back',
        client_id: 'dep-1',
      },
      { ...(bodies[0] as object), client_id: expect.any(String) },
    ]);
    const [first, second] = bodies.map((body) => (body as { client_id: string }).client_id);
    // Puts the comparison into the words of the table, so one expectation serves both cases.
    expect(second === first ? 'the same' : 'a new').toBe(expected);
    // A deposit that went through empties the draft, so the same check is not left ready to be
    // sent again.
    expect(useCheckDepositDraft.getState().draft).toBeNull();
  });
});

describe('a review value row', () => {
  it.each([
    ['without a description, one line on each side', undefined, 1],
    ['with a description, two lines on each side', 'Available $48,250.17', 2],
  ])('has %s', async (_case, valueDescription, lines) => {
    await render(<CheckValueItem title="Deposit to" value="Operating ··4821" valueDescription={valueDescription} />);
    const row = within(screen.getByTestId('banking.deposit.valueRow.ListItem.Root'));
    expect(row.getByText('Operating ··4821')).toBeTruthy();
    // The title and value make up the first line, so the number of descriptions is one less than
    // the lines: 0 without a description, 1 with it.
    expect(row.queryAllByTestId(/ListItemTextContent\.Description$/)).toHaveLength(lines - 1);
    if (valueDescription) expect(row.getByText(valueDescription)).toBeTruthy();
  });
});
