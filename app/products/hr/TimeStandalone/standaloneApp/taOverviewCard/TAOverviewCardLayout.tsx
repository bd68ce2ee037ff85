/*
 * Fixes the card's three slots so that its loaded, loading and error faces share one CardLayout;
 * the footer may be left out.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';

import { CardLayout } from '#/app/shared/time/cardKit/CardLayout';

export interface TAOverviewCardLayoutProps {
  header: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
}

export const TAOverviewCardLayout = memo(function TAOverviewCardLayout({
  header,
  body,
  footer,
}: TAOverviewCardLayoutProps) {
  return <CardLayout header={header} body={body} footer={footer} />;
});
