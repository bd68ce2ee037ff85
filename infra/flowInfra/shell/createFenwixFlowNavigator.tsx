import { createNavigatorFactory, StackActions, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { useFlowNavigatorSteps } from '#/infra/flowInfra/steps';
import type { FlowStep, FlowStepOptions } from '#/infra/flowInfra/steps';

import { FlowFooter } from './FlowFooter';
import { FlowHeader } from './FlowHeader';
import { FlowPositionContext, FlowRouterContext, FlowStepIdContext } from './flowRouterContext';
import type { FlowPosition, FlowRouterContextValue } from './flowRouterContext';
import { flowShellStyles } from './FlowShell.styles';
import { useScreenNavigationOverrideValue } from './navigationOverride';
import { enhanceChildrenWithStepId, resolveInitialRouteName, stepRouteParams } from './routerFunctions';

export interface FlowRouterProps {
  /** The sequence the router opens with; it reads them once. */
  steps: FlowStep[];
  /** The screens steps name, by screen name. */
  screens: Record<string, ComponentType<never>>;
  /** Called when the primary button is pressed on the last step; the button spins until it settles. */
  onComplete?: () => unknown;
  initialOptions?: FlowStepOptions;
  /** Given, the header offers a menu action that calls it. */
  onOpenNavPanel?: () => void;
  /** Drawn over the steps, inside the router (it may read the router's position). */
  overlay?: ReactNode;
}

const stepIdOf = (params: unknown): string =>
  typeof (params as { stepId?: unknown } | undefined)?.stepId === 'string' ? (params as { stepId: string }).stepId : '';

const makeRouter = () => {
  const { Screen } = createNavigatorFactory(() => null)();

  const FlowRouter = ({
    steps: initialSteps,
    screens,
    onComplete,
    initialOptions,
    onOpenNavPanel,
    overlay,
  }: FlowRouterProps) => {
    const sheet = useThemedStyle(flowShellStyles);
    const { getSteps, contextValue } = useFlowNavigatorSteps(initialSteps, initialOptions);
    const override = useScreenNavigationOverrideValue();
    const children = useMemo(
      () =>
        enhanceChildrenWithStepId(
          Object.entries(screens).map(([name, component]) => (
            <Screen key={name} name={name} component={component as ComponentType<object>} />
          )),
          initialSteps,
        ),
      // The screens and first steps are fixed for the router's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );
    const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
      StackNavigationState<ParamListBase>,
      Parameters<typeof StackRouter>[0],
      Record<string, never>,
      Record<string, unknown>,
      Record<string, never>
    >(StackRouter, { children, initialRouteName: resolveInitialRouteName(initialSteps) });

    const focused = state.routes[state.index];
    const currentStepId = stepIdOf(focused?.params);
    const currentStep = getSteps().find((step) => step.id === currentStepId);
    const options = currentStep?.options ?? {};

    const stateRef = useRef(state);
    stateRef.current = state;
    const resetBackToStep = useCallback(
      (stepId: string) => {
        const routes = stateRef.current.routes;
        const target = routes.findIndex((route) => stepIdOf(route.params) === stepId);
        const count = stateRef.current.index - target;
        if (target >= 0 && count > 0) navigation.dispatch(StackActions.pop(count));
      },
      [navigation],
    );
    const latest = useRef({ contextValue, currentStepId, onComplete });
    latest.current = { contextValue, currentStepId, onComplete };
    const goToNextStep = useCallback(
      async (fromStepId: string) => {
        // A step still mounted behind the shown one may not move the flow.
        if (fromStepId !== latest.current.currentStepId) return;
        // A handler may have just changed the sequence: read it now.
        const sequence = getSteps();
        const next = sequence[sequence.findIndex((step) => step.id === fromStepId) + 1];
        if (next) navigation.dispatch(StackActions.push(next.screenName, stepRouteParams(next)));
        else await latest.current.onComplete?.();
      },
      [getSteps, navigation],
    );
    const routerValue = useMemo<FlowRouterContextValue>(
      () => ({ ...contextValue, resetBackToStep, goToNextStep }),
      [contextValue, resetBackToStep, goToNextStep],
    );

    const moveToStep = useCallback(
      (step: FlowStep) => {
        latest.current.contextValue.setStepsAfterCurrent(latest.current.currentStepId, [step]);
        navigation.dispatch(StackActions.push(step.screenName, stepRouteParams(step)));
      },
      [navigation],
    );
    const position = useMemo<FlowPosition>(
      () => ({ currentStep, getStepSequence: contextValue.getStepSequence, moveToStep }),
      [currentStep, contextValue.getStepSequence, moveToStep],
    );

    const onPrimaryPress = async () => {
      const stayed = (await options.primaryButton?.onPress?.()) === true;
      if (!stayed) await goToNextStep(currentStepId);
    };

    const beforeBack = () => {
      // A screen that took over the back arrow handles it whole.
      if (override?.onBack) return override.onBack();
      options.headerBeforeBackRedirect?.();
      if (stateRef.current.index === 0) return true;
      navigation.dispatch(StackActions.pop());
      return false;
    };

    return (
      <NavigationContent>
        <FlowRouterContext.Provider value={routerValue}>
          <FlowPositionContext.Provider value={position}>
            <View style={sheet.container}>
              <FlowHeader {...options} headerBeforeBackRedirect={beforeBack} onMenuPress={onOpenNavPanel} />
              <View style={sheet.contentContainer}>
                {/* Earlier steps stay mounted under the shown one, as a pushed stack keeps them. */}
                {state.routes.map((route, index) => (
                  <View key={route.key} style={index === state.index ? sheet.contentContainer : { display: 'none' }}>
                    <FlowStepIdContext.Provider value={stepIdOf(route.params)}>
                      {descriptors[route.key].render()}
                    </FlowStepIdContext.Provider>
                  </View>
                ))}
              </View>
              <FlowFooter
                key={currentStepId}
                primaryButton={options.primaryButton}
                secondaryButton={options.secondaryButton}
                onPrimaryPress={onPrimaryPress}
              />
            </View>
            {overlay}
          </FlowPositionContext.Provider>
        </FlowRouterContext.Provider>
      </NavigationContent>
    );
  };
  return FlowRouter;
};

export type FlowRouterComponent = ComponentType<FlowRouterProps>;

/** A router that shows a flow's steps one screen at a time, pushed, between the flow's header and footer. */
export const createFenwixFlowNavigator = (): FlowRouterComponent => makeRouter();
