/*
 * Turns the widget list from the home's context into components by looking up each key in a fixed
 * map. An error boundary and a suspense boundary around each widget keep one that throws or is
 * still loading from taking its neighbours off the screen.
 */
import { Suspense } from 'react';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '#/platform/screen';

import { Spinner } from '#/fenwix-mobile/Spinner';

import { BalanceWidget } from '../wallet';
import { useContractorHomeContext } from './ContractorHomeContext';
import { ContractorHomeIds } from './ContractorHomeIds';
import { HomeTabScreen } from './HomeTabScreen';
import { SupportedWidgetKey } from './keys';
import { BalanceActivityWidget } from './widgets/BalanceActivityWidget';
import { InvoiceSummaryWidget } from './widgets/InvoiceSummaryWidget';
import { RecentInvoicesWidget } from './widgets/RecentInvoicesWidget';

/**
 * Typed over the whole of SupportedWidgetKey, so a key added there without a component here does
 * not compile.
 */
const WIDGETS: Record<SupportedWidgetKey, ComponentType> = {
  [SupportedWidgetKey.WALLET]: BalanceWidget,
  [SupportedWidgetKey.BALANCE_ACTIVITY]: BalanceActivityWidget,
  [SupportedWidgetKey.INVOICE_AMOUNT]: InvoiceSummaryWidget,
  [SupportedWidgetKey.INVOICES_TABLE]: RecentInvoicesWidget,
};

// A key of a newer server has no component here: it is skipped, the rest still draw.
const widgetFor = (key: unknown): ComponentType | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(WIDGETS, key)
    ? WIDGETS[key as SupportedWidgetKey]
    : undefined;

/** The dashboard tab: the home's widgets in the server's order, each failing on its own. */
export const ContractorDashboard = () => {
  const { widgets } = useContractorHomeContext();
  return (
    <HomeTabScreen testID={ContractorHomeIds.Dashboard}>
      {widgets.map(({ key }, index) => {
        // The lookup accepts own keys only; a key such as "toString" would otherwise find an
        // inherited function.
        const Widget = widgetFor(key);
        if (!Widget) return null;
        // The index keeps the React keys distinct when a widget is listed twice, as in WALLET-0
        // and WALLET-3.
        return (
          <ErrorBoundary key={`${key}-${index}`}>
            <Suspense fallback={<Spinner windowCentered />}>
              <Widget />
            </Suspense>
          </ErrorBoundary>
        );
      })}
    </HomeTabScreen>
  );
};
