/*
 * Checks how a mileage expense becomes a request body and what happens around saving it. The first
 * group calls buildMileageBody directly and compares the fields it returns. The second runs the
 * submit and draft functions against spied SpendApi methods and a fake navigation object, then
 * looks at the id, state and flag sent and at where the user ends up. The fixture builders take
 * overrides, so a test spells out just the fields it depends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackBarService } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { NEW_OBJECT_ID } from '../../api/enums';
import { SpendApi } from '../../api/spendApi';
import { alertFromBeError } from '../../components/shared/alerts';
import { buildMileageBody, saveMileageAsDraft, submitMileageReimbursement } from './mileageSave';
import type { MileageBodyInput } from './mileageSave';
import type { MileageExpense } from './mileageUtils';

// Replaced so that the failed draft save can be checked by the error handed to the alert, without
// showing one.
vi.mock('../../components/shared/alerts', () => ({ alertFromBeError: vi.fn() }));

const KM_RATE = { id: 'de-27', units: 'KILOMETERS', currency: 'EUR', rate: '0.30' };
const stops = [
  { address: 'Unter den Linden 77, Berlin', coordinates: { latitude: 52.517, longitude: 13.3889 } },
  { address: 'Alexanderplatz, Berlin', coordinates: { latitude: 52.5219, longitude: 13.4132 } },
];
/**
 * A trip with no id, which counts as new. The second category line is left blank and postedDate is
 * filled in so the body test can show that both are dropped.
 */
const newTrip = (fields: Partial<MileageExpense> = {}): MileageExpense => ({
  amount: '',
  categories: [
    { category: 'cat-travel', amount: '0' },
    { category: undefined, amount: '0' },
  ],
  mileageExpenseSegments: stops,
  mileageRate: KM_RATE,
  miles: 0,
  purchaseDate: '2027-01-04T12:00:00.000Z',
  receipt: '',
  receiptPdf: '',
  postedDate: '2027-01-05',
  ...fields,
});
const input = (overrides: Partial<MileageBodyInput> = {}): MileageBodyInput => ({
  expense: newTrip(),
  isInteractive: true,
  routeDistance: 10,
  activeMileageRate: KM_RATE,
  isCustomFormsRequired: false,
  ...overrides,
});
const navigationOf = () => {
  const state = {
    routes: [
      { key: 'tabs', name: 'Tabs' },
      { key: 'type', name: 'Type' },
      { key: 'editor', name: 'Editor' },
    ],
  };
  const dispatched: unknown[] = [];
  return {
    navigate: vi.fn(),
    // The spend tabs route appears only here, not in the state given to dispatched functions. The
    // draft test navigates back to that route, while a reset is worked out from Tabs, Type and
    // Editor alone.
    getState: () => ({ routes: [{ name: SpendManagementScreens.SpendTabsWithCards }, ...state.routes] }),
    dispatch: vi.fn((action: unknown) => dispatched.push(typeof action === 'function' ? action(state) : action)),
    dispatched,
  };
};

// Puts the spied SpendApi and snackBarService methods back, so one test's canned answers don't
// reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the mileage request body', () => {
  // routeDistance is 10 and the rate is in kilometres, so 10 miles become 16.09. The trip's own
  // miles value of 0 plays no part when it is drawn on the map.
  it('sends a new trip on the map in the rate’s unit, with its ends and only the lines that have a category', async () => {
    const body = await buildMileageBody(input());
    expect(body).toMatchObject({
      miles: 16.09,
      state: 'REQUESTED',
      startAddress: stops[0].address,
      endCoordinates: stops[1].coordinates,
      cachedReport: null,
      receiptPdf: '',
    });
    expect(body.categories).toEqual([{ category: 'cat-travel', amount: '0' }]);
    expect(body).not.toHaveProperty('postedDate');
  });

  // The typed text '42.5' comes out as a number with no unit conversion, and the fixture's two
  // stops are left out.
  it('keeps the typed distance of a trip without the map and sends no stops', async () => {
    const body = await buildMileageBody(
      input({ expense: newTrip({ miles: '42.5' }), isInteractive: false, routeDistance: 0 }),
    );
    expect(body.miles).toBe(42.5);
    expect(body.mileageExpenseSegments).toEqual([]);
  });

  // The outcome turns on comparing the form with the loaded expense. With 'pdf-1' on both sides
  // the loaded 'img-1' is reused; with nothing loaded, 'pdf-2' is rendered to an image; an empty
  // receipt clears the PDF whatever was stored.
  it.each([
    [
      'a stored PDF that did not change keeps its stored image',
      { receipt: 'pdf-1', receiptPdf: 'pdf-1' },
      { receipt: 'img-1', receiptPdf: 'pdf-1' },
      { receipt: 'img-1', receiptPdf: 'pdf-1' },
    ],
    [
      'a PDF just attached is sent with its first page',
      { receipt: 'pdf-2', receiptPdf: 'pdf-2' },
      null,
      { receipt: 'page-of-pdf-2', receiptPdf: 'pdf-2' },
    ],
    [
      'a removed receipt takes its PDF with it',
      { receipt: '', receiptPdf: 'pdf-1' },
      { receipt: 'img-1', receiptPdf: 'pdf-9' },
      { receipt: '', receiptPdf: '' },
    ],
  ])('%s', async (_, receipts, loaded, expected) => {
    // The fake image name contains the PDF it was given, so the expected value also proves which
    // PDF was rendered.
    vi.spyOn(SpendApi, 'getFirstPageImageFromPdf').mockImplementation(async (pdf) => `page-of-${String(pdf)}`);
    const body = await buildMileageBody(
      input({ expense: newTrip({ id: 'mil-1', state: 'REQUESTED', ...receipts }), loadedExpense: loaded as never }),
    );
    expect({ receipt: body.receipt, receiptPdf: body.receiptPdf }).toEqual(expected);
  });
});

describe('saving a mileage expense', () => {
  // The account check belongs to submitting alone: the same input, passed without
  // hasReimbursementBankAccount, goes through as a draft.
  it('refuses to submit without a reimbursement account and builds nothing; a draft still saves', async () => {
    const show = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined as never);
    const save = vi.spyOn(SpendApi, 'createOrUpdateMileageExpense').mockResolvedValue({ id: 'mil-7' });
    const navigation = navigationOf();
    await expect(
      submitMileageReimbursement({ ...input(), hasReimbursementBankAccount: false, navigation }),
    ).rejects.toThrow('Add the bank account your reimbursements are paid to before you submit.');
    expect(save).not.toHaveBeenCalled();

    const setBusy = vi.fn();
    await saveMileageAsDraft({ ...input(), navigation, setBusy });
    // The trip has no id, so NEW_OBJECT_ID is sent in its place. The last argument is true for a
    // draft save and false for the submission in the next test.
    expect(save).toHaveBeenCalledWith(NEW_OBJECT_ID, expect.objectContaining({ state: 'DRAFT' }), true);
    expect(navigation.navigate).toHaveBeenCalledWith(SpendManagementScreens.SpendTabsWithCards, {
      screen: SpendManagementScreens.ExpensesTab,
      params: undefined,
    });
    // Comparing the whole call list proves that busy is switched on once and off once, in that
    // order.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(show).toHaveBeenLastCalledWith({ message: 'Saved as a draft.', appearance: 'success' });
  });

  it('submits a stored draft as REQUESTED under its id and shows its details; saving it as a draft keeps DRAFT', async () => {
    const save = vi
      .spyOn(SpendApi, 'createOrUpdateMileageExpense')
      .mockResolvedValue({ id: 'mil-1', state: 'REQUESTED' });
    const navigation = navigationOf();
    const draft = newTrip({ id: 'mil-1', state: 'DRAFT' });
    await submitMileageReimbursement({ ...input({ expense: draft }), hasReimbursementBankAccount: true, navigation });
    expect(save.mock.calls[0]).toEqual(['mil-1', expect.objectContaining({ state: 'REQUESTED' }), false]);
    const reset = navigation.dispatched[0] as { payload: { routes: { name: string; params?: object }[] } };
    // Type and Editor are gone from the stack and the details screen sits directly on Tabs, so
    // going back doesn't reopen the editor.
    expect(reset.payload.routes.map((route) => route.name)).toEqual(['Tabs', SpendManagementScreens.ApprovalDetails]);
    expect(reset.payload.routes[1].params).toMatchObject({ approvalItem: { id: 'mil-1' }, companyCurrency: 'EUR' });

    await saveMileageAsDraft({ ...input({ expense: draft }), navigation, setBusy: vi.fn() });
    expect(save.mock.calls[1]).toEqual(['mil-1', expect.objectContaining({ state: 'DRAFT' }), true]);
  });

  // When forms are required, submitting doesn't finish the request: the expense comes back as a
  // draft, its questions are read by the new id, and both are passed to the forms screen.
  it('creates a trip that needs forms as a draft and opens them; a failed draft save is shown, not thrown', async () => {
    vi.spyOn(SpendApi, 'createOrUpdateMileageExpense').mockResolvedValueOnce({ id: 'mil-2', state: 'DRAFT' });
    const forms = { forms: [{ id: 'form-trip' }], formResponseState: 'NOT_STARTED' };
    const read = vi.spyOn(SpendApi, 'getFormQuestionsForDraftExpense').mockResolvedValue(forms as never);
    const navigation = navigationOf();
    await submitMileageReimbursement({
      ...input({ isCustomFormsRequired: true }),
      hasReimbursementBankAccount: true,
      navigation,
    });
    expect(read).toHaveBeenCalledWith('mil-2');
    expect(navigation.navigate).toHaveBeenCalledWith(SpendManagementScreens.SpendCustomFormsScreenV2, {
      customFormData: forms,
      transaction: { id: 'mil-2', state: 'DRAFT' },
      companyCurrency: 'EUR',
    });

    const failure = new Error('down');
    // The single resolved answer above was used up by the submission, so this rejection meets the
    // draft save.
    vi.spyOn(SpendApi, 'createOrUpdateMileageExpense').mockRejectedValueOnce(failure);
    const setBusy = vi.fn();
    // The promise resolves even though the save failed, so the alert is how the error surfaces,
    // and busy must still end as false or the screen would stay locked.
    await expect(saveMileageAsDraft({ ...input(), navigation, setBusy })).resolves.toBeUndefined();
    expect(alertFromBeError).toHaveBeenLastCalledWith(failure);
    expect(setBusy).toHaveBeenLastCalledWith(false);
  });
});
