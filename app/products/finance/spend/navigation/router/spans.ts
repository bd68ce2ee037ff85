/*
 * Ties spend routes to the span names under which their loading time is measured. A screen passes
 * its route name and loading flags to useSpendScreenSpan, which looks up the span and hands both
 * to the platform's tracking hook.
 */
import { useScreenLoadTracking } from '#/platform/performance';

import { SpendManagementScreens } from '#/navigation/routes';

/**
 * Manual and interactive mileage entry share one value, so their loads are recorded under the same
 * span name and can't be told apart by it.
 */
export const SpendManagementSpans = {
  SpanForManualMileageExpenseEditorScreenLoad: 'MileageExpenseEditorScreenLoad',
  SpanForInteractiveMileageExpenseEditorScreenLoad: 'MileageExpenseEditorScreenLoad',
  SpanForCardEditorScreenLoad: 'CardEditorScreenLoad',
  SpanForSpendDashboardLoadV2: 'SpendDashboardLoadV2',
  SpanForExpensesScreenV2Load: 'ExpensesScreenV2Load',
  SpanForCardsScreenV2Load: 'CardsScreenV2Load',
  SpanForApprovalsScreenV2Load: 'ApprovalsScreenV2Load',
  SpanForExpenseEditorV2ScreenLoad: 'ExpenseEditorV2ScreenLoad',
  SpanForMileageExpenseEditorV2ScreenLoad: 'MileageExpenseEditorV2ScreenLoad',
  SpanForCardEditorV2ScreenLoad: 'CardEditorV2ScreenLoad',
} as const;

/**
 * Keyed by route name, so two routes drawn by one component can still have different spans, as the
 * multi-stop mileage route does.
 */
export const SPEND_SCREENS_TO_SPAN_MAPPER: Readonly<Record<string, string>> = {
  [SpendManagementScreens.MileageExpenseManual]: SpendManagementSpans.SpanForManualMileageExpenseEditorScreenLoad,
  [SpendManagementScreens.MileageExpenseInteractive]:
    SpendManagementSpans.SpanForInteractiveMileageExpenseEditorScreenLoad,
  [SpendManagementScreens.PreApproval]: SpendManagementSpans.SpanForCardEditorScreenLoad,
  [SpendManagementScreens.OverviewTab]: SpendManagementSpans.SpanForSpendDashboardLoadV2,
  [SpendManagementScreens.ExpensesTab]: SpendManagementSpans.SpanForExpensesScreenV2Load,
  [SpendManagementScreens.CardsTabV2]: SpendManagementSpans.SpanForCardsScreenV2Load,
  [SpendManagementScreens.ApprovalsTab]: SpendManagementSpans.SpanForApprovalsScreenV2Load,
  [SpendManagementScreens.ManualExpense]: SpendManagementSpans.SpanForExpenseEditorV2ScreenLoad,
  [SpendManagementScreens.MileageExpenseWithMultiStopV2]: SpendManagementSpans.SpanForMileageExpenseEditorV2ScreenLoad,
  [SpendManagementScreens.CardEditor]: SpendManagementSpans.SpanForCardEditorV2ScreenLoad,
};

/**
 * The mapper is annotated as a string-keyed record, so this type comes out as plain string and
 * unmapped routes compile too. The hook's fallback then uses the route name itself as the span
 * name.
 */
type MappedRoute = keyof typeof SPEND_SCREENS_TO_SPAN_MAPPER & string;

/** Measures a spend screen's load, from its first drawing until its data is there, under its route's span. */
export const useSpendScreenSpan = (routeName: MappedRoute, loadingStates: boolean[]) =>
  useScreenLoadTracking({ spanName: SPEND_SCREENS_TO_SPAN_MAPPER[routeName] ?? routeName, loadingStates });
