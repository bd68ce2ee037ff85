/*
 * Loads the implementation plan and turns it into the steps the welcome screen can offer. The raw
 * reply is narrowed to a plan whose cards hold step records, react-query caches that result, and
 * the hook then filters and orders the steps by the caller's configuration.
 */
import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { isRecord } from '#/lib/guards';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { getConfiguredSteps, populateStepsIntoCards } from './steps';
import type {
  ImplementationPlanState,
  ImplementationPlanType,
  ImplementationStep,
  LoadedImplementationPlan,
  StepConfig,
  WidgetStep,
} from './types';

export const ONBOARDING_NAMESPACE = 'companyOnboarding';

const key = createNamespacedQueryKeyFactory();

export const onboardingQueryKey = (name: string, params?: object) => key(`${ONBOARDING_NAMESPACE}.${name}`, params);

export const IMPLEMENTATION_PLAN_STATE_PATH = '/hub/api/implementation_plan/get_implementation_plan_state/';

export const getImplementationPlanState = (
  planTypes: readonly ImplementationPlanType[],
  planId?: string,
): Promise<unknown> =>
  corvantaApiClient.get(IMPLEMENTATION_PLAN_STATE_PATH, planId ? { planTypes, planId } : { planTypes });

/** The plan with each card's step ids replaced by the step records; null when the reply has no plan. */
export const toLoadedPlan = (reply: unknown): LoadedImplementationPlan | null => {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return null;
  // Only `data` being a record was checked; the cast verifies nothing, hence the fallbacks for
  // absent steps and cards below.
  const plan = data as unknown as ImplementationPlanState;
  // A completed plan returns before its steps are read: even `{ id: 'p', steps: [one] }` becomes
  // an empty id and no cards, so the hook yields no widgets.
  if (plan.status === 'COMPLETED') return { id: '', cards: [], status: 'COMPLETED' };
  const stepsById = new Map<string, ImplementationStep>((plan.steps ?? []).map((step) => [step.id, step]));
  return { ...plan, cards: populateStepsIntoCards(plan.cards ?? [], stepsById) };
};

export const getImplementationPlanStateQuery = (planTypes: readonly ImplementationPlanType[], planId?: string) => ({
  queryKey: onboardingQueryKey('implementationPlan.state', { planTypes, planId }),
  // A reply without a plan is cached as null; react-query does not accept undefined as query data.
  queryFn: async () => toLoadedPlan(await getImplementationPlanState(planTypes, planId)),
});

export const refreshOnboardingQueries = (queryClient: QueryClient): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: [ONBOARDING_NAMESPACE] });

export interface ConfiguredStepsOptions {
  planTypes: readonly ImplementationPlanType[];
  widgetStepsConfig?: readonly StepConfig[] | null;
  planId?: string;
  enabled?: boolean;
}

export const useConfiguredImplementationSteps = ({
  planTypes,
  widgetStepsConfig,
  planId,
  enabled = true,
}: ConfiguredStepsOptions): { widgetSteps: WidgetStep[]; isLoading: boolean; error: Error | null } => {
  const query = useQuery({ ...getImplementationPlanStateQuery(planTypes, planId), enabled });
  const cards = query.data?.cards;
  // The memo compares by identity, so a caller that builds a new configuration array on each
  // render recomputes the steps each time.
  const widgetSteps = useMemo(() => {
    if (!widgetStepsConfig || widgetStepsConfig.length === 0 || !cards || cards.length === 0) return [];
    // Steps are gathered from the cards, so a plan step that no card lists is never offered.
    const steps = cards.flatMap((card) => card.steps ?? []);
    return getConfiguredSteps(cards, steps, widgetStepsConfig);
  }, [cards, widgetStepsConfig]);
  return { widgetSteps, isLoading: query.isLoading, error: query.error };
};
