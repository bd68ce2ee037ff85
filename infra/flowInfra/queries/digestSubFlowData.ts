/*
 * Builds a digest page's cards in two waves of parallel queries: first the visibility of each
 * sub-flow, then the summaries of those found visible. Results are matched to requests by array
 * position, so the request lists and query lists must keep the same order. A failure in either
 * wave is reported from an effect, counted and left out of the cards, while the other sub-flows
 * carry on.
 */
import { useQueries } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { onboardingFlowEndpoints } from '#/infra/flowInfra/api/onboardingFlowEndpoints';
import type { DigestSubFlowRequest, DigestSubFlowSummary, DigestSubFlowVisibility } from '#/infra/flowInfra/api/types';

import { flowQueryKeys } from './keys';
import { OnboardingSentry } from './onboardingSentry';

const endpoints = onboardingFlowEndpoints();

export interface DigestSubFlowDataArgs {
  flowChangesId?: string | null;
  digestPageId?: string | null;
  subFlowIds?: string[] | null;
  targetRoleId?: string | null;
  roleTransitionId?: string | null;
  enabled?: boolean;
}

export interface DigestSubFlowCard {
  subFlowId: string;
  summary: DigestSubFlowSummary;
}

export interface DigestSubFlowData {
  data: DigestSubFlowCard[];
  isLoading: boolean;
  /** Always null: a failed sub-flow is reported and left out. */
  error: null;
  /** How many sub-flows were left out because a request failed, so a screen can tell that from "none". */
  failedCount: number;
  /** Asks again for what failed. */
  retryFailed: () => void;
}

const asError = (value: unknown): Error | undefined => (value instanceof Error ? value : undefined);

// Reports each failed query once per failure, not once per draw.
const useReportFailures = (
  failures: Array<{ subFlowId: string; error: unknown; updatedAt: number }>,
  message: string,
  endpoint: string,
  digestPageId: string,
) => {
  // Kept in a ref so the marks outlive a render and adding one does not cause another.
  const reported = useRef(new Set<string>());
  useEffect(() => {
    for (const { subFlowId, error, updatedAt } of failures) {
      // The failure time is part of the mark, so a sub-flow that fails again after a retry is
      // reported again: "a@1000" and "a@2000" are two marks, while a redraw yields "a@1000" once
      // more and is skipped.
      const mark = `${subFlowId}@${updatedAt}`;
      if (reported.current.has(mark)) continue;
      reported.current.add(mark);
      OnboardingSentry.capture({
        message,
        exception: asError(error),
        endpoint,
        extra: { subFlowId, digestPageId },
      });
    }
  }, [failures, message, endpoint, digestPageId]);
};

/** The digest page's cards: the visible sub-flows, in the given order, with their summaries. */
export const useGetDigestSubFlowData = ({
  flowChangesId,
  digestPageId,
  subFlowIds,
  targetRoleId,
  roleTransitionId,
  enabled = true,
}: DigestSubFlowDataArgs): DigestSubFlowData => {
  const ids = useMemo(() => subFlowIds ?? [], [subFlowIds]);
  const canRun = enabled && Boolean(flowChangesId) && Boolean(digestPageId) && ids.length > 0;
  // Position i here belongs to visibility[i] below. The empty-string fallbacks only satisfy the
  // request type: while either id is missing canRun is false and the queries stay disabled.
  const requests: DigestSubFlowRequest[] = ids.map((subFlowId) => ({
    flow_changes_id: flowChangesId ?? '',
    digest_page_id: digestPageId ?? '',
    sub_flow_id: subFlowId,
    target_role_id: targetRoleId,
    role_transition_id: roleTransitionId,
  }));

  const visibility = useQueries({
    queries: requests.map((request) => ({
      queryKey: flowQueryKeys.digestSubFlowVisibility(request),
      queryFn: ({ signal }: { signal: AbortSignal }): Promise<DigestSubFlowVisibility> =>
        endpoints.getDigestSubFlowVisibility(request, { signal }),
      enabled: canRun && Boolean(request.sub_flow_id),
    })),
  });

  // Pending and failed checks are dropped along with hidden sub-flows, so a summary is requested
  // only after a definite is_visible of true. filter keeps the given order.
  const visibleRequests = requests.filter(
    (_request, index) => visibility[index]?.isSuccess && visibility[index].data?.is_visible === true,
  );

  // This list grows as visibility answers arrive. Its positions follow visibleRequests, not
  // requests, so summaries must never be indexed with a position from the full list.
  const summaries = useQueries({
    queries: visibleRequests.map((request) => ({
      queryKey: flowQueryKeys.digestSubFlowSummaryOfData(request),
      queryFn: ({ signal }: { signal: AbortSignal }): Promise<DigestSubFlowSummary> =>
        endpoints.getDigestSubFlowSummary(request, { signal }),
      enabled: canRun,
    })),
  });

  const visibilityFailures = requests.flatMap((request, index) =>
    visibility[index]?.isError
      ? [
          {
            subFlowId: request.sub_flow_id,
            error: visibility[index].error,
            updatedAt: visibility[index].errorUpdatedAt,
          },
        ]
      : [],
  );
  const summaryFailures = visibleRequests.flatMap((request, index) =>
    summaries[index]?.isError
      ? [{ subFlowId: request.sub_flow_id, error: summaries[index].error, updatedAt: summaries[index].errorUpdatedAt }]
      : [],
  );
  // The failure arrays are rebuilt on each render, so their identity says nothing about change.
  // Their text does: [["a",1000]] stays equal across redraws and differs once another sub-flow
  // fails or the same one fails at a later time.
  const visibilityKey = JSON.stringify(visibilityFailures.map((f) => [f.subFlowId, f.updatedAt]));
  const summaryKey = JSON.stringify(summaryFailures.map((f) => [f.subFlowId, f.updatedAt]));
  // Stable lists while the failures stay the same, so the reports run once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableVisibilityFailures = useMemo(() => visibilityFailures, [visibilityKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableSummaryFailures = useMemo(() => summaryFailures, [summaryKey]);
  useReportFailures(
    stableVisibilityFailures,
    'Failed to fetch digest sub-flow visibility',
    'getDigestSubFlowVisibility',
    digestPageId ?? '',
  );
  useReportFailures(
    stableSummaryFailures,
    'Failed to fetch digest sub-flow summary',
    'getDigestSubFlowSummary',
    digestPageId ?? '',
  );

  // A visible sub-flow whose summary is still loading or has failed yields no card yet, so the
  // list can fill up gradually without changing the relative order.
  const data: DigestSubFlowCard[] = visibleRequests.flatMap((request, index) => {
    const summary = summaries[index];
    return summary?.isSuccess && summary.data ? [{ subFlowId: request.sub_flow_id, summary: summary.data }] : [];
  });
  // Covers first loads only: a background refetch of a query that already has data does not turn
  // it on. Without canRun it is false at once, so a page with no sub-flows does not look busy.
  const isLoading =
    canRun && (visibility.some((query) => query.isLoading) || summaries.some((query) => query.isLoading));

  // A sub-flow whose visibility failed has no summary query, so it counts once. One failed
  // visibility and one failed summary among three sub-flows give a failedCount of 2.
  const failed = [...visibility.filter((query) => query.isError), ...summaries.filter((query) => query.isError)];
  const retryFailed = () => {
    // The promise can be ignored because refetch does not reject by default; the outcome shows up
    // in the query's own state.
    for (const query of failed) void query.refetch();
  };

  return { data, isLoading, error: null, failedCount: failed.length, retryFailed };
};
