/*
 * Renders the invoice screen with a spied API client and in-memory files and viewer, then follows
 * what a user sees and presses from loading to an opened document. The spy answers by the ending
 * or content of the URL, so a test changes the invoice by passing overrides to serve, or installs
 * its own spy when a request has to fail. Environment, adapters and session are set before each
 * test and undone after it, because they are held outside the tests. The last two groups render
 * ApprovalsTab, MaskedText and CustomListItem on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import type { MemoryFileViewer } from '#/platform/files/fileViewer';
import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { ContractorScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { ContractorsInvoiceStatus } from '../api';
import type { ContractorInvoiceDetails } from '../api';
import { createContractorsQueryClient } from '../queries';
import { ApprovalsTab } from './ApprovalsTab';
import { AttachmentsTabIds } from './AttachmentsTab';
import { CustomListItem } from './CustomListItem';
import { DetailTabIds } from './DetailTab';
import { InvoiceDetail, InvoiceDetailIds } from './InvoiceDetailScreen';
import { InvoiceProgressIds } from './InvoiceProgress';
import { MASKED_TEXT_DOTS, MaskedText, MaskedTextIds } from './MaskedText';

/**
 * The sample documents live on another host than this one, so they open because they are https
 * addresses, not because they share the API's origin.
 */
const API = 'https://api.corvanta.test';
/**
 * Passed to the first lookups after a render or a press, which wait for queries and downloads to
 * settle; lookups after them can read the screen at once.
 */
const WAIT = { timeout: 15_000 };

/**
 * The id holds a space and a slash on purpose, so that a request built without escaping would show
 * up as a wrong path. There is no subtotal, due date, client or tax, so the overview leaves those
 * rows out.
 */
const INVOICE: ContractorInvoiceDetails = {
  id: 'inv 7/a',
  invoiceNumber: 'INV-0007',
  state: ContractorsInvoiceStatus.APPROVED,
  invoiceDate: '2026-12-01',
  totalAmount: 1250,
  currency: 'EUR',
  contract: 'c1',
  contractName: 'Design retainer',
  invoice: 'https://files.example.com/invoices/INV-0007.pdf',
  attachments: [
    'https://files.example.com/a/1.png',
    'https://files.example.com/a/2.pdf',
    'https://files.example.com/a/3.pdf',
  ],
  actionRequestId: 'ar1',
  bankAccount: { nickName: 'Main account', maskedAccountNumber: '****4321' },
};

/**
 * PAID has no date, which makes it the one step that InvoiceProgress draws as not reached.
 */
const STATUS = {
  state: 'APPROVED',
  steps: [
    { state: 'SUBMITTED', date: '2026-12-01' },
    { state: 'APPROVED', date: '2026-12-02' },
    { state: 'PAID', date: null },
  ],
};
/**
 * One stage with one approver; the id matches the actionRequestId of INVOICE.
 */
const APPROVAL = {
  id: 'ar1',
  status: 'APPROVED',
  responsesPerStage: [{ responses: [{ role: 'r9', roleName: 'Noor Haddad', decision: 'APPROVED' }] }],
};

let fs: MemoryFileSystem;
let viewer: MemoryFileViewer;
let get: MockInstance<typeof corvantaApiClient.get>;

/**
 * The argument is spread over INVOICE, so a test names just the fields it changes: serve({
 * attachments: [] }) keeps the number, amount and document. The spy is returned so that a test can
 * read its calls.
 */
const serve = (invoice: Partial<ContractorInvoiceDetails> = {}) =>
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (url: string) => {
    if (url.endsWith('/get_invoice_details')) return { ...INVOICE, ...invoice };
    if (url.endsWith('/get_invoice_status_details')) return STATUS;
    if (url.includes('get_approval_group_with_responses')) return APPROVAL;
    // An unplanned request fails with its URL in the message instead of resolving to undefined and
    // looking like an empty answer.
    throw new Error(`unexpected ${url}`);
  });

beforeEach(async () => {
  await setRoleId('r1');
  setAppEnvForTests({ apiHost: API });
  fs = createMemoryFileSystem();
  viewer = createMemoryFileViewer();
  // The adapters have to be in place before a test renders and presses a button, since opening a
  // file goes through them.
  setFileSystemAdapter(fs);
  setFileViewerAdapter(viewer);
});
afterEach(async () => {
  // Takes the spy off the shared client, so the answers of one test do not reach the next.
  vi.restoreAllMocks();
  setFileSystemAdapter(null);
  setFileViewerAdapter(null);
  resetAppEnvForTests();
  await resetSessionForTests();
});

/**
 * A query client is created for each render, so a test does not start from answers cached by an
 * earlier one. The language is fixed because the tests look for English labels and an en-US
 * amount.
 */
const renderInvoice = (params: object | undefined) =>
  render(<InvoiceDetail />, {
    language: 'en-US',
    queryClient: createContractorsQueryClient(),
    navigation: { route: ContractorScreens.InvoiceDetail, params },
  });

describe('InvoiceDetail', () => {
  it('asks for the invoice with its id as one path segment and shows it, bank number masked', async () => {
    get = serve();
    await renderInvoice({ invoiceId: 'inv 7/a' });
    expect(await screen.findByTestId(InvoiceDetailIds.Root, undefined, WAIT)).toBeInTheDocument();
    // The space becomes %20 and the slash %2F; left as it is, the slash would split the id into
    // two path segments.
    expect(get.mock.calls.map(([url]) => url)).toContain(
      '/global_contractors/api/v2/invoice/inv%207%2Fa/get_invoice_details',
    );
    // getByText throws on a second match, so this also relies on the amount standing in one row,
    // the total.
    expect(screen.getByText('€1,250.00')).toBeInTheDocument();
    // Even the number the server has already masked stays hidden behind the dots until the user
    // reveals it.
    expect(screen.queryByText('****4321')).toBeNull();
    expect(screen.getByText(MASKED_TEXT_DOTS)).toBeInTheDocument();
  });

  it('opens the document in the file viewer under a safe name', async () => {
    // The invoice number serves as the file's title, so this one tries to climb out of the cache
    // folder.
    get = serve({ invoiceNumber: '../INV-0007' });
    fs.remote.set(INVOICE.invoice!, '%PDF-1.4');
    const { user } = await renderInvoice({ invoiceId: 'inv 7/a' });
    await user.click(await screen.findByRole('button', { name: 'View invoice' }, WAIT));
    await waitFor(() => expect(viewer.opened).toHaveLength(1), WAIT);
    // No slash may follow cache/ before the extension, so the file lies directly in that folder
    // whatever the invoice number holds.
    expect(viewer.opened[0]?.uri).toMatch(/^file:\/\/\/cache\/[^/]+\.pdf$/);
  });

  // Both values count as missing in isMissingDocument. The %j prints them as JSON, which keeps the
  // empty string visible as a pair of quotes in the test name.
  it.each([['None'], ['']])('disables the view button when the document is %j', async (document) => {
    get = serve({ invoice: document });
    await renderInvoice({ invoiceId: 'inv 7/a' });
    // The test id is on a wrapper, with a suffix added to the id DetailTab passes; the element
    // that carries aria-disabled is the button inside it.
    const button = await screen.findByTestId(`${DetailTabIds.ViewInvoice}.Button.Root`, undefined, WAIT);
    expect(within(button).getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  });

  it('lists the attachments numbered in order, a separator under all but the last, each opening its file', async () => {
    get = serve();
    // The second address is the one given content, matching the second row pressed below.
    fs.remote.set('https://files.example.com/a/2.pdf', '%PDF-1.4');
    const { user } = await renderInvoice({ invoiceId: 'inv 7/a' });
    // A tab's content is mounted only while the tab is active, so the rows do not exist before
    // this press.
    await user.click(await screen.findByText('Attachments', undefined, WAIT));
    const rows = [1, 2, 3].map((n) => screen.getByTestId(`${AttachmentsTabIds.Row}.${n}`));
    expect(rows.map((row) => row.textContent)).toEqual(['Attachment 1', 'Attachment 2', 'Attachment 3']);
    // An absent border can be computed as 0px or as an empty string, and both count as none. Three
    // rows therefore give true, true, false.
    expect(
      rows.map(
        (row) => getComputedStyle(row).borderBottomWidth !== '0px' && getComputedStyle(row).borderBottomWidth !== '',
      ),
    ).toEqual([true, true, false]);
    await user.click(rows[1]!);
    await waitFor(() => expect(viewer.opened).toHaveLength(1), WAIT);
    // The name joins the row's title, Attachment 2, with the extension taken from the address,
    // .pdf; the 2 in the address plays no part.
    expect(viewer.opened[0]?.uri).toBe('file:///cache/Attachment 2.pdf');
  });

  it('shows the empty card without attachments', async () => {
    get = serve({ attachments: [] });
    const { user } = await renderInvoice({ invoiceId: 'inv 7/a' });
    await user.click(await screen.findByText('Attachments', undefined, WAIT));
    // The attachments arrive with the invoice, so nothing more has to load and the card can be
    // read at once.
    expect(screen.getByTestId(AttachmentsTabIds.Empty)).toHaveTextContent('This invoice has no attachments.');
  });

  it('shows the approvers stage by stage', async () => {
    get = serve();
    const { user } = await renderInvoice({ invoiceId: 'inv 7/a' });
    await user.click(await screen.findByText('Approvals', undefined, WAIT));
    // Unlike the attachments, the approvers come from a request of their own, so this lookup has
    // to wait.
    expect(await screen.findByText('Noor Haddad', undefined, WAIT)).toBeInTheDocument();
    expect(screen.getByText('Stage 1')).toBeInTheDocument();
  });

  it('keeps the invoice shown when only its progress fails, with the server’s words in its place', async () => {
    // Only the status request fails; any other URL gets the invoice. The cast lets the response
    // carry just the status, body and headers.
    get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (url: string) => {
      if (url.endsWith('/get_invoice_status_details'))
        throw new ApiError('Not found', {
          status: 404,
          response: { status: 404, body: { detail: 'No status for this invoice yet.' }, headers: {} } as never,
        });
      return INVOICE;
    });
    await renderInvoice({ invoiceId: 'inv1' });
    expect(await screen.findByTestId(InvoiceProgressIds.Error, undefined, WAIT)).toHaveTextContent(
      'No status for this invoice yet.',
    );
    // The button sits in the same tab as the failed progress, so finding it shows that the failure
    // stayed inside InvoiceProgress.
    expect(screen.getByRole('button', { name: 'View invoice' })).toBeInTheDocument();
  });

  // The three cases are no params at all, params without the key, and an empty id.
  it.each([[undefined], [{}], [{ invoiceId: '' }]])(
    'shows an error view, asking nothing, for params %j',
    async (params) => {
      get = serve();
      await renderInvoice(params);
      expect(
        await screen.findByTestId(`${InvoiceDetailIds.MissingId}.ErrorView.Root`, undefined, WAIT),
      ).toHaveTextContent('This invoice could not be found.');
      // The query belongs to the content component, which is not mounted without an id.
      expect(get).not.toHaveBeenCalled();
    },
  );

  it('shows the server’s words when the invoice fails, and asks again for the same one', async () => {
    get = vi
      .spyOn(corvantaApiClient, 'get')
      .mockImplementation(async (url: string) => (url.endsWith('/get_invoice_status_details') ? STATUS : INVOICE));
    // The rejection is used up by the first call, which is the invoice request: the progress is
    // not mounted until the invoice has loaded. Later calls fall back to the implementation above.
    get.mockRejectedValueOnce(
      new ApiError('Not found', {
        status: 404,
        response: { status: 404, body: { detail: 'This invoice is not yours.' }, headers: {} } as never,
      }),
    );
    const { user } = await renderInvoice({ invoiceId: 'inv1' });
    expect(await screen.findByTestId(`${InvoiceDetailIds.Error}.ErrorView.Root`, undefined, WAIT)).toHaveTextContent(
      'This invoice is not yours.',
    );
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(InvoiceDetailIds.Root, undefined, WAIT)).toBeInTheDocument();
    // Two calls are one failure and one press. An automatic retry would have taken the good
    // answer, and the error view would not have stayed for the user to press.
    const detailCalls = get.mock.calls.filter(([url]) => String(url).endsWith('/get_invoice_details'));
    expect(detailCalls.map(([url]) => url)).toEqual([
      '/global_contractors/api/v2/invoice/inv1/get_invoice_details',
      '/global_contractors/api/v2/invoice/inv1/get_invoice_details',
    ]);
  });
});

describe('ApprovalsTab', () => {
  it('never shows the process without a request id: the error card once nothing loads', async () => {
    // The spy is installed although nothing should call it, so that the silence can be checked
    // below.
    get = serve();
    await render(<ApprovalsTab actionRequestId={null} />, {
      language: 'en-US',
      queryClient: createContractorsQueryClient(),
    });
    expect(await screen.findByText('Approvals unavailable', undefined, WAIT)).toBeInTheDocument();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('MaskedText and CustomListItem', () => {
  // Two letters give the same ten dots as a long number, so the length does not show. The second
  // press checks that the icon toggles both ways.
  it('hides even a two-letter text behind ten dots until revealed, and hides it again', async () => {
    const { user } = await render(<MaskedText text="AB" />, { language: 'en-US' });
    expect(screen.getByTestId(MaskedTextIds.Wrapper)).toHaveTextContent(MASKED_TEXT_DOTS);
    await user.click(screen.getByTestId(MaskedTextIds.Icon));
    expect(screen.getByTestId(MaskedTextIds.Wrapper)).toHaveTextContent('AB');
    await user.click(screen.getByTestId(MaskedTextIds.Icon));
    expect(screen.getByTestId(MaskedTextIds.Wrapper)).toHaveTextContent(MASKED_TEXT_DOTS);
  });

  it('draws a bottom border only with a separator', async () => {
    // The first item leaves separator out, so it also checks that the border is on by default. The
    // two items cover both a plain string and a styled object as description.
    await render(
      <>
        <CustomListItem title="With" description="a" testID="with" />
        <CustomListItem
          title="Without"
          description={{ text: 'b', heavy: true, color: 'colorError' }}
          separator={false}
          testID="without"
        />
      </>,
      { language: 'en-US' },
    );
    // The pattern matches an empty string or 0px, the two ways a missing border can be computed.
    expect(getComputedStyle(screen.getByTestId('with')).borderBottomWidth).not.toMatch(/^(0px)?$/);
    expect(getComputedStyle(screen.getByTestId('without')).borderBottomWidth).toMatch(/^(0px)?$/);
  });
});
