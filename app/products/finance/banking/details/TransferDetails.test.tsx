import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryClipboard, getClipboardAdapter, setClipboardAdapter } from '#/platform/clipboard';

import { BankingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import type { DisplayedTransfer } from '../domain';
import { BankingQueryClient } from '../queries';
import { StatusAppearance } from '../shared-banking';
import { standinBank } from '../testing/standinBank';
import { DetailsHeaderIds } from './DetailsHeader';
import { PaymentRequestDetailsTabIds } from './PaymentRequestDetailsTab';
import { usePaymentRequest, useSuspensePaymentRequest } from './queries';
import { TransactionDetailsTabIds } from './TransactionDetailsTab';
import { TransferDetails } from './TransferDetails';

afterEach(() => {
  // The client outlives a test. A cached answer left in it could satisfy the next test's query,
  // and its expected request would not be sent.
  BankingQueryClient.clear();
  vi.restoreAllMocks();
});

const transfer = (fields: Partial<DisplayedTransfer>): DisplayedTransfer => ({
  id: 'txn-cbk-fa-checking-4821-02',
  name: 'Northwind Supplies',
  date: '2026-03-14T23:30:00.000Z',
  amount: 125_100,
  currencyCode: 'USD',
  isCredit: true,
  avatarText: 'NORTHWIND SUPPLIES',
  status: StatusAppearance.SUCCESS,
  statusText: 'Completed',
  isPaymentRequest: false,
  ...fields,
});

/**
 * Passes the same client that afterEach clears; with another one the cleanup would not reach the
 * cache in use.
 */
const renderDetails = (shown: DisplayedTransfer, language?: string) =>
  render(<TransferDetails route={{ params: { transfer: shown } }} />, {
    language,
    queryClient: BankingQueryClient,
    navigation: { route: BankingScreens.TransferDetails },
  });

// The element a component tagged with `testID`, whatever the kit adds after it.
const byId = (testID: string) => screen.getAllByTestId(new RegExp(`^${testID.replace(/[.]/g, '\\.')}(\\..*)?$`))[0]!;
/**
 * Waits for a row that appears only once the query has resolved. The id
 * 'TransactionDetailsTab.Type' also matches 'TransactionDetailsTab.Type.Copy', but not
 * 'TransactionDetailsTab.Types', since whatever follows must start with a dot. The first match is
 * taken.
 */
const findById = (testID: string) =>
  screen.findAllByTestId(new RegExp(`^${testID.replace(/[.]/g, '\\.')}(\\..*)?$`)).then((found) => found[0]!);
/**
 * Gives the text of the whole element, label included, which is why the row checks use toContain.
 */
const textOf = (testID: string) => byId(testID).textContent;

describe('TransferDetails', () => {
  it('opens a transaction on its details: type, status, both sides, memo and a copyable id', async () => {
    // Set up before rendering, because the screen sends its request as it mounts; `sent` collects
    // the requests made.
    const { sent } = standinBank();
    const clipboard = createMemoryClipboard();
    // The clipboard adapter is shared by the whole process, so the earlier one is kept and put
    // back in `finally`, even when an assertion fails.
    const previous = getClipboardAdapter();
    setClipboardAdapter(clipboard);
    try {
      const { user } = await renderDetails(transfer({}));
      await findById(TransactionDetailsTabIds.Type);
      // Comparing the full list also proves that a transaction does not trigger a call to the
      // request endpoint.
      expect(sent.map((request) => request.path)).toEqual([
        '/banking/api/cbk_transaction/txn-cbk-fa-checking-4821-02/get_details',
      ]);
      expect(textOf(TransactionDetailsTabIds.Type)).toContain('ACH credit');
      expect(textOf(TransactionDetailsTabIds.Status)).toContain('Completed');
      expect(textOf(TransactionDetailsTabIds.From)).toContain('Checking ••4821');
      expect(textOf(TransactionDetailsTabIds.To)).toContain('Northwind Supplies');
      expect(byId('DetailsTab.Memo').textContent).toBe('Office supplies');
      await user.click(screen.getByTestId(`${TransactionDetailsTabIds.Id}.Copy.Text`));
      // Copying finishes after the click returns, so the check is repeated until the id arrives.
      await waitFor(() => expect(clipboard.copied).toEqual(['txn-cbk-fa-checking-4821-02']));
    } finally {
      setClipboardAdapter(previous);
    }
  });

  // Both rows set isPaymentRequest, which selects the request endpoint whatever the record's
  // class. The second record is a COLUMN_APEX request, so its type text is the fixed phrase and
  // not a transfer type.
  it.each([
    ['a payment request', 'pr-bluebird-wire', 'Domestic wire', 'Bluebird Logistics'],
    [
      'a transfer between checking and money market',
      'cx-sweep-deposit',
      'Transfer between your accounts',
      'Money market ••9374',
    ],
  ])('opens %s on the request details by its id', async (_case, id, type, receiver) => {
    const { sent } = standinBank();
    await renderDetails(transfer({ id, isPaymentRequest: true, avatarText: null }));
    await findById(PaymentRequestDetailsTabIds.Type);
    expect(sent.map((request) => request.path)).toEqual([`/banking/api/cbk_request/${id}/get_details`]);
    expect(textOf(PaymentRequestDetailsTabIds.Type)).toContain(type);
    expect(textOf(PaymentRequestDetailsTabIds.To)).toContain(receiver);
    expect(textOf(PaymentRequestDetailsTabIds.Status)).toContain('Awaiting approval');
  });

  it('shows a credit without the "+" of its row, and the tab titled "Details" in every language', async () => {
    standinBank();
    await renderDetails(transfer({}), 'de-DE');
    // The default transfer is a credit, the case in which a sign could appear.
    expect(textOf(DetailsHeaderIds.Amount)).not.toContain('+');
    expect(screen.getByText('Details')).toBeTruthy();
    // The German memo label shows that the language really took effect, so the English tab title
    // above is not just a missing translation.
    expect(await screen.findByText('Verwendungszweck')).toBeTruthy();
  });

  it('encodes an id that is not a plain segment before it goes into the path', async () => {
    const { sent } = standinBank();
    await renderDetails(transfer({ id: '../cbk_fin_account?x=1' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // In the encoded id "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, while dots stay.
    // Unencoded, "../" would climb out of cbk_transaction and "?x=1" would turn into a query
    // string.
    expect(sent[0]!.path).toBe('/banking/api/cbk_transaction/..%2Fcbk_fin_account%3Fx%3D1/get_details');
    // The stand-in knows no such transaction: the tab says so with a retry, the header stays.
    expect(await screen.findByText('Not found.')).toBeTruthy();
    // The name comes from the route's transfer and not from the failed query.
    expect(textOf(DetailsHeaderIds.Name)).toBe('Northwind Supplies');
  });

  // Empty params take the early return in TransferDetails, before the header or a tab is rendered.
  it('says so when opened without a transfer', async () => {
    standinBank();
    await render(<TransferDetails route={{ params: {} }} />, {
      queryClient: BankingQueryClient,
      navigation: { route: BankingScreens.TransferDetails },
    });
    expect(byId('TransferDetails.Missing')).toBeTruthy();
  });
});

// The expectation has one branch for Tokyo and one for everything else, so a zone added to
// PHONE_ZONES must read like New York or get its own branch.
describe.each(PHONE_ZONES)('the details header with the phone in %s', (zone) => {
  withPhoneZone(zone);

  it("writes the transfer's time on the phone's clock", async () => {
    standinBank();
    await renderDetails(transfer({}));
    // 23:30 UTC: 7:30 PM in New York that day, 8:30 AM the next morning in Tokyo.
    expect(textOf(DetailsHeaderIds.Date)).toBe(
      zone === 'Asia/Tokyo' ? 'Mar 15, 2026, 8:30 AM' : 'Mar 14, 2026, 7:30 PM',
    );
  });
});

describe('payment request queries', () => {
  // Waiting suspends until the request is there; Plain renders 'loading' in the meantime. They
  // show different fields, so finding both texts proves that each hook received the data.
  const Waiting = ({ id }: { id: string }) => <Text>{useSuspensePaymentRequest(id).data.description}</Text>;
  const Plain = ({ id }: { id: string }) => <Text>{usePaymentRequest(id).data?.id ?? 'loading'}</Text>;

  it('share one cache entry: a waiting read and a plain one of the same request send one request', async () => {
    const { sent } = standinBank();
    await render(
      <Suspense fallback={null}>
        <Waiting id="pr-northwind-2291" />
        <Plain id="pr-northwind-2291" />
      </Suspense>,
      { queryClient: BankingQueryClient },
    );
    expect(await screen.findByText('Northwind Supplies')).toBeTruthy();
    expect(screen.getByText('pr-northwind-2291')).toBeTruthy();
    // Two paths here would mean the hooks had stopped using the same query key.
    expect(sent.map((request) => request.path)).toEqual(['/banking/api/cbk_payment_request/pr-northwind-2291']);
  });
});
