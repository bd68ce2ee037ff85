/*
 * Draws the example flow by handing the router a starting list of steps, a table from screen name
 * to component and a callback for the end. The list is only a start: the screens change each
 * other's options and replace the steps that follow while the flow runs.
 */
import { useCallback } from 'react';
import type { ComponentType } from 'react';

import { CorvantaScreen } from '#/platform/screen';

import { createFenwixFlowNavigator } from '#/infra/flowInfra/shell';
import { FlowScreens } from '#/infra/flowInfra/steps';

import { flowSteps } from './flowSteps';
import { FlowScreenA } from './screens/FlowScreenA';
import { FlowScreenB } from './screens/FlowScreenB';
import { FlowScreenC } from './screens/FlowScreenC';
import { FlowScreenD } from './screens/FlowScreenD';
import { FlowScreenE } from './screens/FlowScreenE';
import { FlowScreenF } from './screens/FlowScreenF';
import { FlowScreenG } from './screens/FlowScreenG';
import { FlowScreenH } from './screens/FlowScreenH';
import { FlowScreenI } from './screens/FlowScreenI';

/**
 * Created once at module level: a router made inside the component would be a new component type
 * on each render, and React would remount it and lose its state.
 */
const FlowRouter = createFenwixFlowNavigator();

/**
 * Keyed by a step's screenName, not its id, so several steps can share one component: the ids
 * FlowScreenG and FlowScreenGAlt both draw FlowScreenG.
 */
const FLOW_EXAMPLE_SCREENS: Record<string, ComponentType<never>> = {
  [FlowScreens.FlowScreenA]: FlowScreenA,
  [FlowScreens.FlowScreenB]: FlowScreenB,
  [FlowScreens.FlowScreenC]: FlowScreenC,
  [FlowScreens.FlowScreenD]: FlowScreenD,
  [FlowScreens.FlowScreenE]: FlowScreenE,
  [FlowScreens.FlowScreenF]: FlowScreenF,
  [FlowScreens.FlowScreenG]: FlowScreenG as ComponentType<never>,
  [FlowScreens.FlowScreenH]: FlowScreenH,
  [FlowScreens.FlowScreenI]: FlowScreenI as ComponentType<never>,
};

export interface FlowExampleProps {
  navigation: { goBack: () => void; canGoBack: () => boolean };
}

/** The example flow; finishing it returns to the examples list. */
export const FlowExample = ({ navigation }: FlowExampleProps) => {
  const onComplete = useCallback(() => {
    // With no screen to go back to, finishing the flow leaves the navigation as it is.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <CorvantaScreen safeAreaEdges={['top', 'bottom']} testID="FlowExample">
      <FlowRouter steps={flowSteps} screens={FLOW_EXAMPLE_SCREENS} onComplete={onComplete} />
    </CorvantaScreen>
  );
};
