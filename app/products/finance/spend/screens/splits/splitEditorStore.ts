/*
 * Holds the split editor's shared state in a single module-level zustand store. Whoever opens the
 * editor writes data and callbacks through one partial setter, and the editor reads them back from
 * the same place. Both kinds of value share one flat object, so a single reset returns data and
 * callbacks to their starting values together. Loading this module also subscribes that reset to
 * the pre-logout event.
 */
import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { AccountingFieldConfigEntry } from '../../api/dimensions';
import type { DimensionsAndAttributes } from '../accounting/dimensionOptions';
import type { RequiredDimensions } from '../accounting/dimensionRules';
import { NO_AMORTIZATION } from './amortizationData';
import type { AmortizationOffer } from './amortizationData';
import type { DefaultJobCodeValues, EditorLine } from './lines';

/**
 * The `never[]` parameters let a function of any signature be stored here, but a reader has to
 * narrow or cast to the real signature before passing arguments. Null means that no handler has
 * been supplied, so check for it before calling.
 */
type LineOperation = ((...args: never[]) => void) | null;

export interface SplitEditorOperations {
  editAmount: LineOperation;
  selectCategory: LineOperation;
  deselectCategory: LineOperation;
  updateDimension: LineOperation;
  updateGlBillable: LineOperation;
  updateGlCustomer: LineOperation;
  editTaxAmount: LineOperation;
  editMemo: LineOperation;
  updateTaxCode: LineOperation;
  remove: LineOperation;
  splitEvenly: LineOperation;
  addCategory: LineOperation;
  toggleAmortization: LineOperation;
  updateAmortStartDate: LineOperation;
  updateAmortEndDate: LineOperation;
  updateAmortType: LineOperation;
  updateAmortTemplate: LineOperation;
  updatePrepaidAccount: LineOperation;
}

// What the lines offer for amortization comes from the company's offer, field for field.
export interface SplitEditorState extends SplitEditorOperations, AmortizationOffer {
  selectedOptions: EditorLine[];
  dropdownOptions: { id: string; title: string }[];
  entity: string | null;
  merchantCurrency: string;
  merchantAmount: string;
  expenseMerchantName: string;
  lineLevelDimensionFields: AccountingFieldConfigEntry[];
  dimensionsAndAttributes: DimensionsAndAttributes | undefined;
  requiredDimensions: RequiredDimensions;
  requireGlBillable: boolean;
  requireGlCustomer: boolean;
  shouldShowGlBillableField: boolean;
  shouldShowGlCustomerField: boolean;
  defaultJobCodeValues: DefaultJobCodeValues | undefined;
  taxCodeOptions: { id: string; title: string }[];
  taxCodeInactiveMap: Record<string, boolean>;
  isTaxAmountAndTaxCodeEnabled: boolean;
  isTaxTrackingEnabledForEntity: boolean;
  shouldShowTaxCodeInLineItems: boolean;
  requireTaxAmount: boolean;
  isExpenseReviewed: boolean;
}

/**
 * Every key of the state has to appear here, because reset merges this object into the store and a
 * key left out would keep its last value. The arrays and objects are shared by reference between
 * resets: replace them, never mutate them in place.
 */
export const SPLIT_EDITOR_RESET_STATE: SplitEditorState = {
  selectedOptions: [],
  dropdownOptions: [],
  entity: null,
  merchantCurrency: '',
  merchantAmount: '',
  expenseMerchantName: '',
  lineLevelDimensionFields: [],
  dimensionsAndAttributes: undefined,
  requiredDimensions: {},
  requireGlBillable: false,
  requireGlCustomer: false,
  shouldShowGlBillableField: false,
  shouldShowGlCustomerField: false,
  defaultJobCodeValues: undefined,
  taxCodeOptions: [],
  taxCodeInactiveMap: {},
  isTaxAmountAndTaxCodeEnabled: false,
  isTaxTrackingEnabledForEntity: false,
  shouldShowTaxCodeInLineItems: false,
  requireTaxAmount: false,
  isExpenseReviewed: false,
  editAmount: null,
  selectCategory: null,
  deselectCategory: null,
  updateDimension: null,
  updateGlBillable: null,
  updateGlCustomer: null,
  editTaxAmount: null,
  editMemo: null,
  updateTaxCode: null,
  remove: null,
  splitEvenly: null,
  addCategory: null,
  toggleAmortization: null,
  updateAmortStartDate: null,
  updateAmortEndDate: null,
  updateAmortType: null,
  updateAmortTemplate: null,
  updatePrepaidAccount: null,
  ...NO_AMORTIZATION,
};

export interface SplitEditorStore extends SplitEditorState {
  setSplitEditorState: (partial: Partial<SplitEditorState>) => void;
  reset: () => void;
}

/** What the split list hands the split-line editor: one store, overwritten by every opening. */
export const useSplitEditorStore = create<SplitEditorStore>((set) => ({
  ...SPLIT_EDITOR_RESET_STATE,
  // zustand merges shallowly: keys missing from the partial keep what an earlier opening wrote,
  // while a nested object such as `requiredDimensions` is replaced whole.
  setSplitEditorState: (partial) => set(partial),
  // The merge leaves the two actions in place, since the reset state doesn't contain them.
  reset: () => set(SPLIT_EDITOR_RESET_STATE),
}));

// The lines are the user's: the next user of the phone never sees them.
subscribeToPreLogoutEvent(() => useSplitEditorStore.getState().reset());
