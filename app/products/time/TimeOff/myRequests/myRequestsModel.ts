import type { ApprovalRequestItem, PtoListItem, RequestSummary } from '../listModel/records';
import { parsePtoList } from '../listModel';
import { DurationUnit, formatBalance, getDurationUnitFromPtoSummary } from '../balances/durationUnit';
import type { PtoPolicySummary } from '../queries';
import type { PolicyOption } from '../policyFilter';

/** The tabs of the screen of all own requests. */
export const MyTimeOffRequestsVariant = {
  Upcoming: 'upcoming',
  Past: 'past',
} as const;

export type MyTimeOffRequestsVariantValue = (typeof MyTimeOffRequestsVariant)[keyof typeof MyTimeOffRequestsVariant];

/**
 * A copy ordered newest request first; two requests of the same day keep the order they came in
 * and one without a request date counts as the empty text, so it comes last. The cached answer is
 * never reordered in place.
 */
export const sortByDateRequestedDesc = <Item extends Pick<ApprovalRequestItem, 'dateRequested'>>(
  items: readonly Item[],
): Item[] => [...items].sort((a, b) => (b.dateRequested ?? '').localeCompare(a.dateRequested ?? ''));

type Pages = readonly { data: readonly ApprovalRequestItem[] }[] | undefined;

/** The items of every loaded page, in page order, as a new list. */
const itemsOfPages = (pages: Pages): ApprovalRequestItem[] => pages?.flatMap((page) => page.data) ?? [];

/** One option per distinct policy name of the loaded requests, first appearance first; empty names dropped. */
export const policyOptionsFromPages = (pages: Pages): PolicyOption[] => {
  const names = new Set<string>();
  for (const entry of parsePtoList(itemsOfPages(pages))) {
    const name = entry.item.requestSummary?.leavePolicy;
    if (name) names.add(name);
  }
  return [...names].map((name) => ({ id: name, title: name, value: name }));
};

// A request's calendar day: the date part alone, so no zone can move it.
const dayOf = (iso: string | null | undefined): string => (iso ? iso.slice(0, 10) : '');

/** Whether the request still has days to come: it ends today or later (a request without days counts as past). */
const isUpcomingRequest = (summary: RequestSummary | null | undefined, today: string): boolean => {
  const last = dayOf(summary?.endDateISO) || dayOf(summary?.startDateISO);
  return last !== '' && last >= today;
};

const byStart = (a: PtoListItem<ApprovalRequestItem>, b: PtoListItem<ApprovalRequestItem>) =>
  dayOf(a.item.requestSummary?.startDateISO).localeCompare(dayOf(b.item.requestSummary?.startDateISO));

/**
 * One tab's rows from the loaded pages: narrowed to the chosen policy names (none chosen: all),
 * the upcoming ones soonest first, the past ones latest first. Works on copies.
 */
export const selectTabRequests = (
  pages: Pages,
  variant: MyTimeOffRequestsVariantValue,
  selectedPolicies: readonly string[],
  today: string,
): PtoListItem<ApprovalRequestItem>[] => {
  const upcoming = variant === MyTimeOffRequestsVariant.Upcoming;
  const chosen = itemsOfPages(pages).filter(
    (item) =>
      isUpcomingRequest(item.requestSummary, today) === upcoming &&
      (selectedPolicies.length === 0 || selectedPolicies.includes(item.requestSummary?.leavePolicy ?? '')),
  );
  const rows = parsePtoList(chosen).sort(byStart);
  return upcoming ? rows : rows.reverse();
};

/**
 * The request's length in the unit its policy counts in (from the summary), else in the unit the
 * request names; nothing when the request carries no length in that unit.
 */
export const requestDurationText = (
  summary: RequestSummary | null | undefined,
  policies: readonly PtoPolicySummary[],
): string | null => {
  if (!summary) return null;
  const policy = policies.find((entry) => entry.policyDisplayName === summary.leavePolicy);
  const policyUnit = policy ? getDurationUnitFromPtoSummary(policy) : undefined;
  // A request carries days and hours, not weeks: a week-granted policy's request reads in days.
  const inDays = policyUnit ? policyUnit !== DurationUnit.Hours : summary.policyAccrueInDays === true;
  const value = inDays ? summary.numDays : summary.numHours;
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  if (!Number.isFinite(number)) return null;
  return formatBalance(number, inDays ? DurationUnit.Days : DurationUnit.Hours);
};
