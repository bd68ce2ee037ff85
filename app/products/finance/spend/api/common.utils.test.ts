/*
 * Tests the shared spend helpers: texts for decisions, intervals and titles, status colours and
 * pills, policy-driven field visibility, and opening a receipt. Most cases are tables of input and
 * expected output. The receipt tests swap in an in-memory file system and viewer, which are
 * module-wide and so are installed before each test and removed after it. Text helpers return
 * either finished English or a translation key, and the expected values show which.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import type { MemoryFileSystem } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import type { MemoryFileViewer } from '#/platform/files/fileViewer';
import { resetLocaleSettings, setLocale } from '#/platform/locale';

import { snackBarService } from '#/fenwix-mobile/SnackBar';
import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import { createDefaultSimplifiedValidators, createEmptyLocalValidators } from '../policy/validators';
import {
  decisionToText,
  getCardIdToLastFourMap,
  getExpenseTypeTranslationKey,
  getInactiveCardStatusText,
  getReadableInterval,
  getReadableTransactionApprovalType,
  getSpendItemTitleV2,
  getStatusAppearanceForTransaction,
  getStatusColorForTransaction,
  isFieldRequiredByPolicy,
  openReceiptInFileViewer,
  shouldShowField,
} from './common.utils';
import { FIELD_PERMISSION_KEYS } from './constants';

describe('texts of decisions, periods and approval types', () => {
  // A missing decision counts as pending and keeps its date, while an unknown one reads just
  // "Pending". Without a date the "on ..." part is dropped, for null and undefined alike.
  it.each([
    [undefined, '5 Mar', 'Pending as of 5 Mar'],
    ['APPROVED', '5 Mar', 'Approved on 5 Mar'],
    ['REJECTED', '5 Mar', 'Rejected on 5 Mar'],
    ['REJECTED', undefined, 'Rejected'],
    ['APPROVED', null, 'Approved'],
    ['SOMETHING', '5 Mar', 'Pending'],
  ])('decision %s with date %s reads "%s"', (decision, date, text) => {
    expect(decisionToText(decision, date)).toBe(text);
  });

  // Only some intervals have a distinct short form to check: WEEKLY shortens to "wk". The
  // 'constructor' row makes sure an inherited object member is not returned as a text.
  it.each([
    ['WEEKLY', false, 'week'],
    ['WEEKLY', true, 'wk'],
    ['ALL_TIME', true, 'lifetime'],
    ['constructor', false, undefined],
  ])('interval %s (short %s) reads %s', (interval, short, text) => {
    expect(getReadableInterval(interval, short)).toBe(text);
  });

  // The flag picks the plural heading of a list over the name of a single item. An unknown type
  // gives an empty string, even for '__proto__', which a plain object lookup would resolve.
  it.each([
    ['PreApproval', false, 'Card request'],
    ['TRANSACTION_APPROVALS', true, 'Card transactions'],
    ['MileageExpenseRequest', true, 'Reimbursement requests'],
    ['__proto__', false, ''],
  ])('approval type %s (list title %s) reads "%s"', (type, listTitle, text) => {
    expect(getReadableTransactionApprovalType(type, listTitle)).toBe(text);
  });

  // These are translation keys, not texts, and their plural forms differ: some end in _one, others
  // have no suffix.
  it.each([
    ['CardTransaction', 'entities.cardTransaction_one'],
    ['CardAuthorization', 'entities.cardAuthorization'],
    ['PreApproval', 'entities.cardPreApprovals'],
    ['BillPayment', 'entities.reimbursement_one'],
  ])('%s is named by %s', (cls, key) => expect(getExpenseTypeTranslationKey(cls)).toBe(key));

  // ACTIVE has no text here, so a caller must be ready for undefined.
  it.each([
    ['AUTO_LOCKED', 'common.cardStatus.locked'],
    ['ISSUED', 'common.cardStatus.shippingSoon'],
    ['ACTIVE', undefined],
  ])('inactive card state %s reads %s', (state, key) => expect(getInactiveCardStatusText(state)).toBe(key));

  // Distances show two decimals in the current locale and fall back to miles when the rate names
  // no units. A distance may arrive as text: '210' in German reads "210,00 km". Without a distance
  // the title is empty, whereas a missing vendor gets a text of its own.
  it.each([
    ['en-US', { _cls: 'MileageExpenseRequest', miles: 12.5 }, '12.50 mi'],
    ['en-US', { _cls: 'MileageExpenseRequest', miles: 8, mileageRate: { units: 'KILOMETERS' } }, '8.00 km'],
    ['de-DE', { _cls: 'MileageExpenseRequest', miles: '210', mileageRate: { units: 'KILOMETERS' } }, '210,00 km'],
    ['en-US', { _cls: 'MileageExpenseRequest' }, ''],
    ['en-US', { _cls: 'PreApproval', name: 'Conference' }, 'Conference'],
    ['en-US', { _cls: 'ExpenseRequest', vendor: { name: 'Acme' } }, 'Acme'],
    ['en-US', { _cls: 'ExpenseRequest' }, 'Missing vendor'],
  ])('in %s %j is titled "%s"', (locale, item, title) => {
    // The locale is global state; resetting it in finally keeps a failed expectation from changing
    // the number format of later tests.
    setLocale(locale);
    try {
      expect(getSpendItemTitleV2(item)).toBe(title);
    } finally {
      resetLocaleSettings();
    }
  });
});

describe('status colours and pills', () => {
  // Each token's value names its role, so an expected colour says which token was picked. The cast
  // lets the theme carry just the tokens listed here.
  const theme = {
    colorInfo: 'info',
    colorWarning: 'warning',
    colorSuccess: 'success',
    colorError: 'error',
    colorSurfaceDim: 'dim',
    colorPrimaryContainer: 'primary',
  } as ThemeTokens;

  // In the first row the pending status APPROVED wins over the state REQUESTED. An authorization
  // whose approved field is absent counts as pending here, the same as null; the pill table below
  // treats the two differently.
  it.each([
    [
      { _cls: 'ExpenseRequest', state: 'REQUESTED', pendingStatus: 'APPROVED', actionRequest: {} },
      'success',
      'common.status.approved',
    ],
    [{ _cls: 'CardTransaction' }, 'success', 'Finalized'],
    [{ _cls: 'CardAuthorization', approved: null }, 'warning', 'Pending'],
    [{ _cls: 'CardAuthorization' }, 'warning', 'Pending'],
    [{ _cls: 'CardAuthorization', approved: false }, 'error', 'Rejected'],
    [{ _cls: 'ExpenseRequest', state: 'CANCELLED' }, 'dim', 'common.status.cancelled'],
  ])('%j is coloured %s with status %s', (transaction, color, status) => {
    expect(getStatusColorForTransaction(transaction, theme)).toEqual({ color, status });
  });

  // The second column tells whether approvals are on, which changes the pill for the same card
  // transaction: with an authorization but no state it reads finalized without approvals and "-"
  // with them. FINALIZED also depends on the class: an expense request is still pending payment, a
  // card request is finalized. An unknown readable status is shown as it is but gets no
  // appearance, and 'toString' checks that the lookup ignores inherited members.
  it.each([
    [{ _cls: 'CardTransaction' }, false, { status: '', appearance: null }],
    [
      { _cls: 'CardTransaction', authorization: {} },
      false,
      { status: 'common.status.finalized', appearance: 'success' },
    ],
    [
      { _cls: 'CardTransaction', authorization: {}, state: 'PENDING' },
      true,
      { status: 'common.missingInfo', appearance: 'primary' },
    ],
    [{ _cls: 'CardTransaction', authorization: {} }, true, { status: '-', appearance: null }],
    [{ _cls: 'CardAuthorization', approved: null }, false, { status: 'common.status.pending', appearance: 'primary' }],
    [{ _cls: 'CardAuthorization' }, false, { status: '', appearance: null }],
    [{ _cls: 'CardAuthorization', approved: false }, false, { status: 'common.status.rejected', appearance: 'error' }],
    [
      { _cls: 'CardAuthorization', approved: true, state: 'ACTIONED' },
      true,
      { status: 'common.approved', appearance: 'success' },
    ],
    [{ _cls: 'BillPayment', readableStatus: 'Paid' }, false, { status: 'Paid', appearance: 'success' }],
    [{ _cls: 'BillPayment', readableStatus: 'toString' }, false, { status: 'toString', appearance: null }],
    [{ _cls: 'ExpenseRequest', state: 'FINALIZED' }, false, { status: 'common.pendingPayment', appearance: 'success' }],
    [{ _cls: 'PreApproval', state: 'FINALIZED' }, false, { status: 'common.status.finalized', appearance: 'success' }],
  ])('%j (approvals %s) shows %j', (object, approvals, expected) => {
    expect(getStatusAppearanceForTransaction(object, approvals)).toEqual(expected);
  });
});

describe('policy fields', () => {
  // Shared by both tables below, so a test must not change it. Memo and one custom dimension are
  // required; the receipt stays optional, which the permission rows rely on.
  const flat = createDefaultSimplifiedValidators();
  flat.memo.required = true;
  flat.dimensions.requiredCustomDimensions = ['proj'];
  // The local form marks requirements per key instead of by one flag, so a single marked entry is
  // enough to make the receipt required.
  const local = { ...createEmptyLocalValidators(), requireReceipt: { 'r#0': true as const } };

  // Both validator shapes go through the same function. Missing validators and unknown field names
  // mean not required rather than an error.
  it.each([
    [flat, FIELD_PERMISSION_KEYS.MEMO, true],
    [flat, FIELD_PERMISSION_KEYS.RECEIPT, false],
    [flat, FIELD_PERMISSION_KEYS.CUSTOM_DIMENSIONS, true],
    [local, FIELD_PERMISSION_KEYS.RECEIPT, true],
    [local, FIELD_PERMISSION_KEYS.MEMO, false],
    [null, FIELD_PERMISSION_KEYS.MEMO, false],
    [flat, 'somethingElse', false],
  ])('%j requires %s: %s', (validators, field, required) => {
    expect(isFieldRequiredByPolicy(validators, field)).toBe(required);
  });

  // The rows show which rule wins. A policy requirement beats a permission that forbids viewing.
  // When a permission record exists, a field without an entry in it is hidden; when there is no
  // record at all, the field is shown, unless it is admin-only and the viewer may not see such
  // fields.
  it.each([
    [
      'required by policy, though permissions forbid it',
      FIELD_PERMISSION_KEYS.MEMO,
      { memo: { can_view: false } },
      true,
      true,
    ],
    ['an admin-only field for an employee', FIELD_PERMISSION_KEYS.GL_BILLABLE, null, false, false],
    ['by its permission', FIELD_PERMISSION_KEYS.RECEIPT, { receipt: { can_view: true } }, true, true],
    ['without its own permission entry', FIELD_PERMISSION_KEYS.RECEIPT, { memo: { can_view: true } }, true, false],
    ['without permissions', FIELD_PERMISSION_KEYS.ATTENDEES, null, true, true],
  ])('a field %s', (_case, field, fieldPermissions, canViewAdminOnlyFields, shown) => {
    expect(shouldShowField({ field, fieldPermissions, policyRequirement: flat, canViewAdminOnlyFields })).toBe(shown);
  });
});

describe('getCardIdToLastFourMap', () => {
  // A full number is cut to its end, so '4000 0566 5566 5556' gives '5556'. Cards without an id or
  // without any digits are left out of the map.
  it('keeps only the last four digits of each card', () => {
    const map = getCardIdToLastFourMap([
      { id: 'c1', lastFour: '4242' },
      { id: 'c2', cardNumber: '4000 0566 5566 5556' },
      { id: 'c3' },
      { lastFour: '1111' },
    ]);
    expect([...map]).toEqual([
      ['c1', '4242'],
      ['c2', '5556'],
    ]);
  });
});

describe('openReceiptInFileViewer', () => {
  let fs: MemoryFileSystem;
  let viewer: MemoryFileViewer;
  // Fresh instances for each test, since both record the calls and files that the expectations
  // compare in full.
  beforeEach(() => {
    fs = createMemoryFileSystem();
    viewer = createMemoryFileViewer();
    setFileSystemAdapter(fs);
    setFileViewerAdapter(viewer);
    // Only addresses registered here can be downloaded; missing.jpg is left out on purpose in the
    // failure table.
    fs.remote.set('https://files.example/r.jpg', 'image');
    fs.remote.set('https://files.example/r.pdf', 'pdf');
  });
  // Clears the module-wide adapters so that no later test works on this one's files.
  afterEach(() => {
    setFileSystemAdapter(null);
    setFileViewerAdapter(null);
    vi.restoreAllMocks();
  });

  const receipt = 'https://files.example/r.jpg';
  const receiptPdf = 'https://files.example/r.pdf';

  // A non-empty PDF address wins over the image and opens as Receipt.pdf, even when a file name is
  // given. For an image, the name leads to a copy with the image's extension. Of a name containing
  // folders only the last part is kept, so '../../etc/passwd' becomes passwd.jpg.
  it.each([
    ['the PDF when there is one', { receipt, receiptPdf, fileName: 'Lunch' }, 'file:///documents/Receipt.pdf'],
    ['the image when the PDF is null', { receipt, receiptPdf: null }, 'file:///documents/Receipt.jpg'],
    ['the image when the PDF address is empty', { receipt, receiptPdf: '' }, 'file:///documents/Receipt.jpg'],
    ['a copy named after the image', { receipt, fileName: 'Lunch' }, 'file:///documents/Lunch.jpg'],
    [
      'a safe copy of a name that tries to leave',
      { receipt, fileName: '../../etc/passwd' },
      'file:///documents/passwd.jpg',
    ],
  ])('opens %s', async (_case, args, opened) => {
    await openReceiptInFileViewer(args);
    expect(viewer.opened.map(({ uri }) => uri)).toEqual([opened]);
    // Looks at every file written, not just the opened one, so a stray copy outside the documents
    // folder would fail too.
    expect([...fs.files.keys()].every((uri) => uri.startsWith(fs.documentDirectory))).toBe(true);
  });

  it('replaces an older copy of the same name', async () => {
    fs.files.set('file:///documents/Lunch.jpg', { base64: 'b2xk' });
    await openReceiptInFileViewer({ receipt, fileName: 'Lunch' });
    // The order matters: one delete comes before the download and another before the copy, so
    // neither step meets an old file.
    expect(fs.calls.map((c) => c.name)).toEqual(['deleteAsync', 'downloadAsync', 'deleteAsync', 'copyAsync']);
    // The copy must hold the downloaded content, not the old 'b2xk'; the download itself stays in
    // place beside it.
    expect(fs.files.get('file:///documents/Lunch.jpg')).toEqual(fs.files.get('file:///documents/Receipt.jpg'));
  });

  it.each([
    ['a failed download', { receipt: 'https://files.example/missing.jpg' }],
    ['no receipt at all', { receipt: null, receiptPdf: '' }],
    ['an address the app does not fetch from', { receipt: 'http://files.example/r.jpg' }],
  ])('logs and shows %s', async (_case, args) => {
    const error = vi.spyOn(logger, 'error');
    const show = vi.spyOn(snackBarService, 'show');
    // The promise resolves even on failure: the user learns of it from the snack bar and the log,
    // so callers need no catch.
    await expect(openReceiptInFileViewer(args)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'openReceiptInFileViewer: failed to download or open receipt',
      expect.anything(),
    );
    expect(show).toHaveBeenCalledWith({
      message: 'The receipt could not be opened. Please try again.',
      appearance: 'error',
    });
    expect(viewer.opened).toEqual([]);
  });

  it.each(['http://files.example/r.jpg', 'javascript:alert(1)'])('fetches nothing from %s', async (address) => {
    // Makes the address downloadable, so an empty download list proves that it was refused and not
    // merely missing.
    fs.remote.set(address, 'image');
    await openReceiptInFileViewer({ receipt: address });
    expect(fs.calls.filter((call) => call.name === 'downloadAsync')).toEqual([]);
  });
});
