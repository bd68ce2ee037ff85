/*
 * Drives the whole statements screen with a mocked API client and an in-memory file system,
 * checking both what is drawn and which requests and file calls are made. The mocked post answers
 * from a small table of years, and helpers read the recorded requests back. The screen runs on the
 * shared banking query client, so each test depends on the teardown emptying that cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';
import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { BankingScreens } from '#/navigation/routes';

import { cleanup, render, screen, waitFor } from '#/test/render';

import { BankingQueryClient } from '../queries';
import { MonthStatementIds } from './MonthStatement';
import { StatementsScreen, StatementsScreenIds } from './StatementsScreen';
import { StatementsYearPanelIds } from './StatementsYearPanel';
import type { CBKFinAccountStatement } from './statementsApi';

// Generous: the screens load lazily and the machine may be busy.
const WAIT = { timeout: 10_000 };

const ACCOUNT = 'acct-checking';
const PATH = '/banking/api/cbk_fin_account_statement/find_paginated';

/**
 * Builds a statement with three transactions and a PDF. The overrides are spread last, so an
 * explicit `transaction_ids: undefined` really removes the list.
 */
const statement = (year: number, month: number, fields: Partial<CBKFinAccountStatement> = {}) => ({
  id: `st-${year}-${month}`,
  fin_account: ACCOUNT,
  service_year: year,
  service_month: month,
  transaction_ids: ['t1', 't2', 't3'],
  statement_pdf_file: { url: `https://files.test/${year}-${month}.pdf`, name: `${year}-${month}.pdf` },
  ...fields,
});

/**
 * Only the parts of the request that the mock and the assertions read.
 */
type Body = {
  paginationParams: {
    sortingMetadata: { column: { data: string }; order: string };
    columnFilterMetadata: Record<string, { number?: number; string_pattern?: string }>;
  };
  pageSize: number;
};

/**
 * Each entry serves an edge case: March has a file name with a path in it, January has no
 * transaction list, and December 2025 has a file without an address. March stands before January
 * because the mock returns rows in this order without sorting.
 */
const byYear: Record<number, unknown[]> = {
  2026: [
    statement(2026, 3, {
      statement_pdf_file: { url: 'https://files.test/march.pdf', name: '../../etc/March 2026.pdf' },
    }),
    statement(2026, 1, { transaction_ids: undefined }),
  ],
  2025: [statement(2025, 12, { statement_pdf_file: { name: 'no-address.pdf' } })],
};

let files: MemoryFileSystem;
let post: MockInstance<typeof corvantaApiClient.post>;
const sent = (): Body[] => post.mock.calls.map((call) => call[1] as Body);
/**
 * Requests for the oldest and newest statement carry no year filter and are dropped here, which
 * leaves the years whose months were loaded, in order of asking.
 */
const yearsAsked = () =>
  sent()
    .map((body) => body.paginationParams.columnFilterMetadata.service_year?.number)
    .filter((year) => year !== undefined);

// Both the file system and the spy are new for each test, so recorded calls start empty.
beforeEach(() => {
  files = createMemoryFileSystem();
  // Gives the in-memory file system content to serve for March's address.
  files.remote.set('https://files.test/march.pdf', '%PDF-1.4');
  setFileSystemAdapter(files);
  post = vi.spyOn(corvantaApiClient, 'post').mockImplementation(async (path, body) => {
    // A request to any other path fails loudly, so an unplanned call cannot pass unnoticed.
    if (path !== PATH) throw new Error(`unexpected ${path}`);
    const { paginationParams, pageSize } = body as Body;
    const year = paginationParams.columnFilterMetadata.service_year?.number;
    // A year without an entry gives an empty page, not an error.
    if (year !== undefined) return { data: byYear[year] ?? [] };
    // Without a year filter the sort order picks the end of the range: ASC answers with December
    // 2025, DESC with March 2026. The screen gets its span of years from these two.
    const ascending = paginationParams.sortingMetadata.order === 'ASC';
    return { data: [ascending ? statement(2025, 12) : statement(2026, 3)].slice(0, pageSize) };
  });
});
afterEach(() => {
  // Unmounted first: a screen still drawn would fetch again, through the real client, into the
  // emptied shared cache, and the next test would open on that failure.
  cleanup();
  // The client outlives a test, so cached years left in it would keep the next test from sending
  // the requests it counts.
  BankingQueryClient.clear();
  setFileSystemAdapter(null);
  vi.restoreAllMocks();
});

const renderStatements = () =>
  render(<StatementsScreen />, {
    queryClient: BankingQueryClient,
    navigation: { route: BankingScreens.Statements, params: { accountId: ACCOUNT } },
  });

describe('the statements screen', () => {
  // Covers the first load: both year panels exist, but only the newest has its months drawn and
  // fetched.
  it('lists the years from the oldest statement to the newest, the newest open with its months', async () => {
    await renderStatements();
    expect(await screen.findByText('March', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId(`${StatementsYearPanelIds.Panel}.2026.ExpansionPanel.Root`)).toBeTruthy();
    expect(screen.getByTestId(`${StatementsYearPanelIds.Panel}.2025.ExpansionPanel.Root`)).toBeTruthy();
    // March first; January without a transaction list counts 0 and draws no line under it.
    const rows = screen.getAllByTestId(/^banking\.statements\.month\.[^.]+\.ListItemTextContent\.Root$/);
    // The test id splits at its dots into banking, statements, month and the statement id, so
    // index 3 is the id.
    expect(rows.map((row) => row.dataset.testid?.split('.')[3])).toEqual(['st-2026-3', 'st-2026-1']);
    expect(screen.queryByTestId(`${MonthStatementIds.Row}.st-2026-1.ListItem.Separator`)).toBeNull();
    expect(screen.getByTestId(`${MonthStatementIds.Row}.st-2026-3.ListItem.Separator`)).toBeTruthy();
    expect(screen.getByText('3 transactions')).toBeTruthy();
    expect(screen.getByText('0 transactions')).toBeTruthy();
    // The oldest and newest statements are asked by year, together; the closed year not at all.
    const ends = sent().filter((body) => body.pageSize === 1);
    expect(ends).toHaveLength(2);
    // The two requests may be sent in either order, so the match ignores their position.
    expect(ends).toEqual(
      expect.arrayContaining(
        ['ASC', 'DESC'].map((order) =>
          expect.objectContaining({
            paginationParams: expect.objectContaining({
              page: 1,
              sortingMetadata: { column: { data: 'service_year', sort: true }, columnIndex: 0, order },
              columnFilterMetadata: { fin_account: { string_filter: 'EQUAL', string_pattern: ACCOUNT } },
            }),
            readPreference: 'SECONDARY_PREFERRED',
          }),
        ),
      ),
    );
    // Just the open year has been fetched; 2025 is drawn from the range alone.
    expect(yearsAsked()).toEqual([2026]);
    // Twelve rows cover a full year in one page, newest month first.
    expect(sent().find((body) => body.paginationParams.columnFilterMetadata.service_year)).toMatchObject({
      pageSize: 12,
      paginationParams: { sortingMetadata: { column: { data: 'service_month' }, order: 'DESC' } },
    });
  });

  // The statement data is the same for both languages; only the render language differs, so the
  // expected texts must come from the translations.
  it.each([
    ['en-US', 'March', '3 transactions'],
    ['de-DE', 'März', '3 Umsätze'],
  ])('names the months and counts their transactions in %s', async (language, month, count) => {
    await render(<StatementsScreen />, {
      language,
      queryClient: BankingQueryClient,
      navigation: { route: BankingScreens.Statements, params: { accountId: ACCOUNT } },
    });
    expect(await screen.findByText(month, {}, WAIT)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('fetches a closed year when it first opens, and not again when it is opened again soon', async () => {
    const { user } = await renderStatements();
    await screen.findByText('March', {}, WAIT);
    // A function, so that each click looks the header up again in the current tree.
    const header = () => screen.getByTestId(`${StatementsYearPanelIds.Panel}.2025.ExpansionPanel.Header`);
    await user.click(header());
    expect(await screen.findByText('December', {}, WAIT)).toBeTruthy();
    await user.click(header());
    await user.click(header());
    await screen.findByText('December', {}, WAIT);
    // The three clicks open, close and reopen 2025, yet it appears once: the second opening is
    // served without a new request.
    expect(yearsAsked()).toEqual([2026, 2025]);
  });

  it('saves a month’s PDF under a plain file name; a statement without an address does nothing', async () => {
    const { user } = await renderStatements();
    await user.click(await screen.findByText('March', {}, WAIT));
    // The press handler does not wait for the download, so the test polls until the file has been
    // created.
    await waitFor(() => expect(files.calls.some((call) => call.name === 'createFile')).toBe(true), WAIT);
    // The server's name was `../../etc/March 2026.pdf`; only its last part may appear in the local
    // path.
    expect(files.calls.find((call) => call.name === 'downloadAsync')?.args).toEqual([
      'https://files.test/march.pdf',
      'file:///documents/March 2026.pdf',
    ]);
    expect(files.calls.find((call) => call.name === 'createFile')?.args).toEqual([
      'content://picked/',
      'March 2026.pdf',
      'application/pdf',
    ]);

    // Empties the recorded calls from March's download, so the final check sees only what
    // December's press causes.
    files.calls.length = 0;
    await user.click(screen.getByTestId(`${StatementsYearPanelIds.Panel}.2025.ExpansionPanel.Header`));
    await user.click(await screen.findByText('December', {}, WAIT));
    expect(files.calls).toEqual([]);
  });

  it('says so when the account has no statement', async () => {
    // Replaces the default answer for every request of this test, so neither end of the range
    // finds a statement.
    post.mockResolvedValue({ data: [] });
    await renderStatements();
    expect(await screen.findByTestId(StatementsScreenIds.Empty, {}, WAIT)).toBeTruthy();
    expect(screen.getByText('This account has no statements yet.')).toBeTruthy();
  });

  it('shows a failed load with the server’s words, and its retry asks again', async () => {
    // Only the first request fails; later ones, the retry included, get the default answer from
    // the setup.
    post.mockRejectedValueOnce(
      new ApiError('Request failed with status code 503', {
        status: 503,
        response: { status: 503, body: { detail: 'Statements are being prepared.' }, headers: {} } as never,
      }),
    );
    const { user } = await renderStatements();
    // The text comes from `detail` in the response body, not from the error's own message.
    expect(await screen.findByText('Statements are being prepared.', {}, WAIT)).toBeTruthy();
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByText('March', {}, WAIT)).toBeTruthy();
  });
});
