/*
 * Checks the claim details screen and the scaling of receipt images. Each screen case puts one
 * claim record straight into the query cache, renders the screen with that record's id as the
 * route parameter, and reads what is drawn. The file system and file viewer are in-memory adapters
 * set before each case, so a receipt press can be followed to the address the viewer was given.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import type { MemoryFileViewer } from '#/platform/files/fileViewer';

import { InsuranceScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import type { ClaimRecord } from '../flex/types';
import { createBenefitsQueryClient } from '../queries';
import { CLAIM_QUERY_KEYS } from './claimQueries';
import { FlexClaimDetails } from './FlexClaimDetails';
import { scaleFactor } from './ScalableImage';

/**
 * The empty processedTransactionAmount and endDate exercise the fallbacks: the first case expects
 * $0.00 and a dash for them. Fields passed in win because they are spread last.
 */
const claim = (fields: Partial<ClaimRecord> = {}): ClaimRecord => ({
  id: 'c1',
  merchantName: 'Corner Pharmacy',
  submittedDate: '2025-03-10',
  claimStatus: 'APPROVED',
  planType: 'FSA',
  transactionAmount: '45.00',
  eligibleAmount: '40.00',
  processedTransactionAmount: '',
  startDate: '2025-03-05',
  endDate: '',
  employeeComments: '',
  receipts: [{ name: 'pharmacy.PDF', receiptUrl: 'https://files.example/pharmacy.pdf' }],
  ...fields,
});

let fs: MemoryFileSystem;
let viewer: MemoryFileViewer;
beforeEach(() => {
  fs = createMemoryFileSystem();
  viewer = createMemoryFileViewer();
  // The adapters are set module-wide, so afterEach has to put null back or the last case's would
  // stay in place.
  setFileSystemAdapter(fs);
  setFileViewerAdapter(viewer);
});
afterEach(() => {
  setFileSystemAdapter(null);
  setFileViewerAdapter(null);
});

const open = (record: ClaimRecord) => {
  const queryClient = createBenefitsQueryClient();
  queryClient.setQueryData(CLAIM_QUERY_KEYS.list(), [record]);
  return render(<FlexClaimDetails />, {
    queryClient,
    navigation: { route: InsuranceScreens.FlexClaimDetails as never, params: { claimId: record.id } },
  });
};

describe('a claim’s details', () => {
  it('shows its header, status, rows in order and opens a PDF receipt as Receipt.pdf', async () => {
    // The remote file has to exist before the receipt is pressed, as opening it reads from this
    // map.
    fs.remote.set('https://files.example/pharmacy.pdf', '%PDF');
    const { user } = await open(claim());
    await screen.findByText('Corner Pharmacy');
    // The merchant's name is the claim's own; the texts around it come with the product's translations.
    expect(await screen.findByText('Submitted on March 10, 2025')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    const labels = ['Account', 'Claim amount', 'Approved amount', 'Processed amount', 'Service from', 'Service to'];
    // The anchors keep out longer texts that merely contain a label, and matches come back in
    // document order, so one comparison covers presence, order and duplicates.
    const shown = screen.getAllByText(new RegExp(`^(${labels.join('|')})$`)).map((node) => node.textContent);
    expect(shown).toEqual(labels);
    expect(screen.getAllByText('Health care FSA').length).toBeGreaterThan(0);
    expect(screen.getAllByText('$0.00').length).toBeGreaterThan(0);
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);

    await user.click(screen.getByText('pharmacy.PDF'));
    await waitFor(() => expect(viewer.opened.map((entry) => entry.uri)).toEqual(['file:///documents/Receipt.pdf']));
  });

  it('shows no chip for a status it does not know', async () => {
    await open(claim({ claimStatus: 'ESCALATED' }));
    await screen.findByText('Corner Pharmacy');
    // The raw status is in the list too, since an unknown one must not show up as plain text. The
    // wait for the merchant's name comes first because an undrawn screen would pass these checks
    // as well.
    for (const status of ['Submitted', 'Pending', 'Approved', 'Declined', 'ESCALATED'])
      expect(screen.queryByText(status)).toBeNull();
  });
});

describe('scaling a receipt image', () => {
  it.each([
    ['a large photo into a 360-wide window', { width: 3000, height: 2000 }, 360, 800, [360, 240]],
    ['a small one, enlarged', { width: 100, height: 50 }, 360, 800, [360, 180]],
    ['without bounds', { width: 100, height: 50 }, undefined, undefined, [100, 50]],
  ])('draws %s', (_case, natural, maxWidth, maxHeight, [width, height]) => {
    // First row: 360 / 3000 = 0.12 and 800 / 2000 = 0.4; the smaller wins and gives 360 by 240.
    const factor = scaleFactor(natural, maxWidth, maxHeight);
    expect([natural.width * factor, natural.height * factor]).toEqual([width, height]);
  });
});
