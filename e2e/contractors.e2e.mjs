// End to end in a real browser, against the production build: Ada switches to her trainer role and
// opens the contractor entry of the hub while the invoice lists fail. The dashboard shows its
// widgets in the server's order (the unknown one skipped); the recent invoices card shows its error
// view and, retried once the lists answer, the newest three invoices. All invoices come ten to a
// page, never the draft; an invoice opens with its document, which reaches the file viewer under a
// plain file name.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  startServers,
  switchRole,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const SECOND_ROLE = '64a1b2c3d4e5f60718293a5b';
const INVOICES_PATH = '/global_contractors/api/v2/invoice/find_paginated';
const FILES_PREFIX = '/global_contractors/files/';
const ROW = 'contractors.invoicesList.row.';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const isInvoicesRequest = (request) => request.method() === 'POST' && new URL(request.url()).pathname === INVOICES_PATH;

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  // The preview's file system keeps each downloaded file under its name in the cache; the file
  // viewer opens what is stored there. Record those names as they are stored.
  await page.addInitScript(() => {
    const set = Map.prototype.set;
    globalThis.__cachedFiles = [];
    Map.prototype.set = function (key, value) {
      if (typeof key === 'string' && key.startsWith('memory://cache/')) globalThis.__cachedFiles.push(key);
      return set.call(this, key, value);
    };
  });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await switchRole(page, SECOND_ROLE, 'Hi Augusta');
  log('Ada switches to her trainer role, Augusta');

  await standinControl(servers.standinUrl, 'contractor-failures', { invoices: 500 });
  await page.locator('[data-testid^="DashboardApps.App.Contractor"][role="button"]').first().click();
  await byId('contractors.dashboard').waitFor();

  // The server lists WALLET, INVOICE_AMOUNT, an unknown key, BALANCE_ACTIVITY and INVOICES_TABLE.
  const widgets = [
    'BalanceWidget.Card.Root',
    'contractors.invoiceSummaryWidget.Card.Root',
    'contractors.balanceActivityWidget.Card.Root',
    'contractors.recentInvoicesWidget.Card.Root',
  ];
  const widget = (id) => page.locator(`[data-testid^="${id}"]`).first();
  for (const id of widgets) await widget(id).waitFor();
  const tops = [];
  for (const id of widgets) tops.push((await widget(id).boundingBox())?.y ?? -1);
  check(
    tops.every((top, index) => index === 0 || top > tops[index - 1]),
    `the widgets are not in the server's order: ${tops}`,
  );
  check((await page.locator('[data-testid^="DefaultFallback"]').count()) === 0, 'a widget failed while drawing');
  // Euros and pounds each show as a balance of their own, never added together.
  await byId('BalanceWidget.Balance.EUR').waitFor();
  await byId('BalanceWidget.Balance.GBP').waitFor();
  log('the dashboard shows balance, summary, activity and recent invoices in the server’s order, a balance a currency');
  await checkAccessibility(page, 'the contractor dashboard', { log });

  const recent = widget('contractors.recentInvoicesWidget.Card.Root');
  const error = recent.locator('[data-testid^="contractors.invoicesList.error"]').first();
  await error.waitFor();
  const told = await page.getByText('Failure 500 set on the stand-in.').count();
  check(told === 1, `the failure is told ${told} times`);
  log('with the invoice lists failing, the recent invoices card shows its error view, once');

  await standinControl(servers.standinUrl, 'contractor-failures', {});
  const retried = page.waitForRequest(isInvoicesRequest);
  await error.getByRole('button', { name: 'Try again' }).click();
  const retry = (await retried).postDataJSON();
  check(retry.pageSize === 3, `the retry asked for ${retry.pageSize} invoices`);
  check(retry.paginationParams?.page === 1 && retry.paginationParams?.cursor === null, 'the retry skipped page 1');
  await recent.getByTestId(`${ROW}gc-inv-1011`).waitFor();
  const recentRows = await recent.locator(`[data-testid^="${ROW}"]`).count();
  check(recentRows === 3, `the recent invoices card shows ${recentRows} invoices`);
  log('retried once the lists answer, the card shows the three newest invoices');

  await pressable('contractors.recentInvoicesWidget.allInvoices').click();
  const screen = byId('contractors.invoicesList.screen');
  await screen.getByTestId(`${ROW}gc-inv-1004`).waitFor();
  check((await screen.locator(`[data-testid^="${ROW}"]`).count()) === 10, 'the first page is not ten invoices');
  await screen.getByRole('button', { name: 'Show more' }).click();
  await screen.getByTestId(`${ROW}gc-inv-1001`).waitFor();
  const all = await screen.locator(`[data-testid^="${ROW}"]`).count();
  check(all === 13, `all invoices show ${all} rows`);
  check((await screen.getByTestId(`${ROW}gc-inv-draft`).count()) === 0, 'the draft is listed');
  check(!(await screen.getByText('INV-DRAFT').count()), 'the draft’s number shows');
  log('all invoices: ten, then the last three, and never the draft');

  await screen.getByTestId(`${ROW}gc-inv-1013`).click();
  await byId('InvoiceDetail').waitFor();
  const fileRequest = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith(FILES_PREFIX));
  const viewer = page.context().waitForEvent('page');
  await pressable('InvoiceDetailTab.ViewInvoice').click();
  const file = await fileRequest;
  check((await file.response())?.headers()['content-type'] === 'application/pdf', 'the document is not a PDF');
  const opened = await viewer;
  check(opened.url().startsWith('blob:'), `the file viewer opened ${opened.url()}`);
  await until(async () => (await page.evaluate(() => globalThis.__cachedFiles.length)) > 0, 'nothing was stored');
  const [stored] = await page.evaluate(() => globalThis.__cachedFiles);
  const name = stored.slice('memory://cache/'.length);
  check(/^[\w.-]+$/.test(name) && !name.includes('..') && name.endsWith('.pdf'), `stored as "${name}"`);
  log(`the invoice's document reaches the file viewer as "${name}"`);
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
