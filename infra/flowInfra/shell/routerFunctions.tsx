import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';

import type { FlowStep } from '#/infra/flowInfra/steps';

/** The params a step's route carries: its props and its id. */
export const stepRouteParams = (step: FlowStep): Record<string, unknown> => ({ ...step.props, stepId: step.id });

/** The first step's route: the router opens on it. */
export const buildInitialRoutes = (steps: readonly FlowStep[]) =>
  steps.length ? [{ name: steps[0].screenName, params: stepRouteParams(steps[0]) }] : [];

export const resolveInitialRouteName = (steps: readonly FlowStep[]): string | undefined => steps[0]?.screenName;

interface ScreenElementProps {
  name: string;
  initialParams?: Record<string, unknown>;
}

/** The first step's screen declaration carries that step's params, so the first route knows its step. */
export const enhanceChildrenWithStepId = (children: ReactNode, steps: readonly FlowStep[]): ReactNode => {
  const first = steps[0];
  if (!first) return children;
  return Children.map(children, (child) => {
    if (!isValidElement<ScreenElementProps>(child) || child.props.name !== first.screenName) return child;
    return cloneElement(child as ReactElement<ScreenElementProps>, {
      initialParams: { ...child.props.initialParams, ...stepRouteParams(first) },
    });
  });
};
