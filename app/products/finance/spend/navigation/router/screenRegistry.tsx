/*
 * Lists the stack screens that open above the spend tabs, as plain data: a route name, the
 * component drawn for it and optional navigator options. Expense screens and card screens come
 * from separate functions, so the card group can be left out as a whole. The approval screens use
 * the same entry type from their own module. Theme colours arrive as an argument, which keeps
 * these functions free of hooks and callable anywhere a theme is at hand.
 */
import type { ComponentType } from 'react';

import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import { SpendManagementScreens } from '#/navigation/routes';

import CardsList from '../../screens/cards/list';
import CardOverview from '../../screens/cards/overview';
import CardEditor from '../../screens/cards/requests/CardEditor';
import { PreApprovalScreen } from '../../screens/cards/requests/PreApprovalDetails';
import { AttendeesList } from '../../screens/attendees';
import { CardTransactionEditorV2Container } from '../../screens/cardTransactionEditor';
import ExpenseEditorContainer, { SpendCustomFormsScreenV2 } from '../../screens/expenseEditor';
import { MileageReimbursementEditorV2Container, SpendManagementMileageExpenseType } from '../../screens/mileage';
import { HistoricalMonthListScreen } from '../../screens/overview/HistoricalList';
import HistoricalMonthItems from '../../screens/overview/HistoricalMonthItems';
import HistoricalTransactions from '../../screens/overview/HistoricalTransactions';
import { ExpenseReportDetailsContainer } from '../../screens/reports';
import CardTxnReceiptScanner from '../../screens/receipts/CardTxnReceiptScanner';
import MissingReceiptList from '../../screens/receipts/MissingReceiptList';
import ScanReceiptV2 from '../../screens/receipts/ScanReceiptV2';
import { SplitDetailEditor } from '../../screens/splits';

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnySpendScreen = ComponentType<any>;

/**
 * One entry of a stack, shared with useApprovalsScreens so that lists from different modules can
 * be joined and drawn in the same way.
 */
export interface SpendStackScreen {
  /**
   * The route name other code navigates to. React Navigation needs it to be unique within a
   * navigator, so lists that are joined must not repeat a name.
   */
  name: string;
  /**
   * May recur under several names: the mileage editor serves three routes and
   * HistoricalMonthListScreen two. A change to such a component therefore reaches each of its
   * routes, and it has to tell them apart by the route it was opened on.
   */
  component: AnySpendScreen;
  /**
   * Left out when the navigator's defaults will do. The values are unknown, so a misspelt option
   * name compiles and has to be caught by looking at the screen.
   */
  options?: Record<string, unknown>;
}

/**
 * The const assertion keeps 'modal' as a literal type instead of widening it to string. It's a
 * single shared object, so treat it as read-only: a change would reach every entry that uses it.
 */
const MODAL = { presentation: 'modal' } as const;

/** The editors, receipts, history and report screens above the tabs. */
export const getExpensesScreens = (theme: ThemeTokens): SpendStackScreen[] => [
  { name: SpendManagementScreens.ManualExpense, component: ExpenseEditorContainer },
  { name: SpendManagementScreens.SpendCustomFormsScreenV2, component: SpendCustomFormsScreenV2 },
  { name: SpendManagementScreens.SplitDetailEditor, component: SplitDetailEditor },
  { name: SpendManagementScreens.MissingReceiptList, component: MissingReceiptList },
  { name: SpendManagementScreens.ScanReceiptV2, component: ScanReceiptV2 },
  { name: SpendManagementScreens.CardTxnReceiptScanner, component: CardTxnReceiptScanner },
  { name: SpendManagementScreens.CardTransactionEditorV2, component: CardTransactionEditorV2Container },
  { name: SpendManagementScreens.AttendeesList, component: AttendeesList, options: MODAL },
  { name: SpendManagementScreens.SpendManagementMileageExpenseType, component: SpendManagementMileageExpenseType },
  // One editor for every way in: the route it opens on says how the trip is entered.
  { name: SpendManagementScreens.MileageExpenseManual, component: MileageReimbursementEditorV2Container },
  { name: SpendManagementScreens.MileageExpenseInteractive, component: MileageReimbursementEditorV2Container },
  { name: SpendManagementScreens.MileageExpenseWithMultiStopV2, component: MileageReimbursementEditorV2Container },
  { name: SpendManagementScreens.ExpenseReportDetails, component: ExpenseReportDetailsContainer },
  { name: SpendManagementScreens.HistoricalTransactions, component: HistoricalTransactions },
  {
    name: SpendManagementScreens.HistoricalMonthList,
    component: HistoricalMonthListScreen,
    options: { contentStyle: { backgroundColor: theme.colorSurface } },
  },
  { name: SpendManagementScreens.HistoricalExpenseReportMonthList, component: HistoricalMonthListScreen },
  { name: SpendManagementScreens.HistoricalMonthItems, component: HistoricalMonthItems },
];

/** The card screens: built with the cards tab. */
export const getCardV2Screens = (): SpendStackScreen[] => [
  { name: SpendManagementScreens.CardsList, component: CardsList },
  { name: SpendManagementScreens.CardOverview, component: CardOverview },
  { name: SpendManagementScreens.CardEditor, component: CardEditor },
  { name: SpendManagementScreens.PreApproval, component: PreApprovalScreen },
];
