import type { Translate } from '#/platform/i18n';
import { getCurrentGlobalLocale } from '#/platform/locale';

import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import type { InvoicePaymentSummary } from '../api/types';

export type InvoiceSummaryStatColor = 'warning' | 'error' | 'info' | 'primary' | 'success';

export interface InvoiceSummaryStat {
  label: string;
  value: number;
  color: InvoiceSummaryStatColor;
}

export interface DistributionBarSegment {
  value: number;
  segmentColor: string;
}

type SummaryAmountKey = Exclude<keyof InvoicePaymentSummary, 'currency'>;
type SegmentColorToken = 'colorWarning' | 'colorError' | 'colorInfo' | 'colorPrimary' | 'colorSuccess';

// One row per figure, in the order the widget shows them.
const SUMMARY_FIGURES: readonly {
  amount: SummaryAmountKey;
  label: string;
  color: InvoiceSummaryStatColor;
  segment: SegmentColorToken;
}[] = [
  { amount: 'pendingApprovalAmount', label: 'sections.pendingApproval', color: 'warning', segment: 'colorWarning' },
  { amount: 'rejectedInvoiceAmount', label: 'sections.rejectedInvoice', color: 'error', segment: 'colorError' },
  { amount: 'scheduledToPayAmount', label: 'sections.scheduledToPay', color: 'info', segment: 'colorInfo' },
  { amount: 'paymentProcessingAmount', label: 'sections.paymentProcessing', color: 'primary', segment: 'colorPrimary' },
  { amount: 'paidAmount', label: 'sections.paid', color: 'success', segment: 'colorSuccess' },
];

const amountOf = (summary: InvoicePaymentSummary | undefined, key: SummaryAmountKey): number => {
  const value = Number(summary?.[key] ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** The five figures of the summary, a missing amount counting as 0. */
export const getInvoiceSummaryStats = (
  summary: InvoicePaymentSummary | undefined,
  t: Translate,
): InvoiceSummaryStat[] =>
  SUMMARY_FIGURES.map(({ amount, label, color }) => ({ label: t(label), value: amountOf(summary, amount), color }));

/** The bar's segments; none when every amount is 0, so an empty summary draws no bar. */
export const getDistributionBarSegments = (
  summary: InvoicePaymentSummary | undefined,
  theme: Pick<ThemeTokens, SegmentColorToken>,
): DistributionBarSegment[] => {
  const segments = SUMMARY_FIGURES.map(({ amount, segment }) => ({
    value: amountOf(summary, amount),
    segmentColor: theme[segment],
  }));
  return segments.some(({ value }) => value !== 0) ? segments : [];
};

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

// A calendar date, not an instant: read and written in UTC so no zone moves it to another month.
const parseServerDate = (text: string | null | undefined): Date | undefined => {
  const match = text ? SERVER_DATE.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
};

/** A period as "Jan 2024 - Jun 2024" in the phone's locale; "" when a date is missing or invalid. */
export const getDateRange = (start: string | null | undefined, end: string | null | undefined): string => {
  const from = parseServerDate(start);
  const to = parseServerDate(end);
  if (!from || !to) return '';
  const format = new Intl.DateTimeFormat(getCurrentGlobalLocale(), {
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return `${format.format(from)} - ${format.format(to)}`;
};
