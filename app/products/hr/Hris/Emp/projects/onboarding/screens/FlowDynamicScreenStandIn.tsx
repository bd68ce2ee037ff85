/*
 * Shows a placeholder for one dynamic screen of a flow page: its title, its caption and the names
 * of its fields. The page id and the screen come from the route, while the flow state holds the
 * list of screens still to show. Each press of Continue takes one screen off that list and queues
 * it as the next step, until the list is empty.
 */
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { buildStepForDynamicScreen } from '#/infra/flowInfra/steps';
import type { FlowStepScreen } from '#/infra/flowInfra/steps';
import { useFlowNavigation, useFlowOrchestration } from '#/infra/flowInfra/shell';
import { FlowScreenTitle, resolveScreenTitle } from '#/infra/flowInfra/titles';

import { usePageContinueButton } from './usePageContinueButton';

export const FlowDynamicScreenStandInIds = { Root: 'FlowDynamicScreenStandIn' } as const;

interface StepRoute {
  route: { params?: { pageId?: string; screen?: FlowStepScreen } };
}

const styles = buildThemedStyleFactory((t) => ({
  note: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, paddingHorizontal: t.space400 },
}));

/**
 * STAND-IN until the field screens land: names the screen and its fields and walks on through
 * the page's screens, then to the next page. It saves nothing.
 */
export const FlowDynamicScreenStandIn = ({ route }: StepRoute) => {
  const sheet = useThemedStyle(styles);
  // Missing params do not crash the screen: the page id becomes '', the shown screen is undefined
  // and the field list prints empty.
  const pageId = route.params?.pageId ?? '';
  const shown = route.params?.screen;
  const flow = useFlowOrchestration();
  const { getStepSequence, setStepsAfterCurrent } = useFlowNavigation();

  // With screens B and C remaining, the first press stores [C], queues a step for B and returns
  // true. On B the next press stores [] and queues C. On C nothing is left, so false lets the page
  // finish. The shortened list must be stored, or B would be queued again.
  usePageContinueButton(pageId, () => {
    const [next, ...rest] = flow.getRemainingScreens(pageId);
    if (!next) return false;
    flow.setRemainingScreens(pageId, rest);
    setStepsAfterCurrent([buildStepForDynamicScreen({ pageId, screen: next, existingStepIds: getStepSequence() })]);
    return true;
  });

  // No match leaves page undefined; the title is then resolved from the screen's own title and the
  // page id.
  const page = flow.pages.find((candidate) => candidate.page_id === pageId) as { title?: string } | undefined;
  return (
    <View testID={FlowDynamicScreenStandInIds.Root}>
      <FlowScreenTitle
        title={resolveScreenTitle({ screenTitle: shown?.title, staticPageTitle: page?.title, pageId })}
        subtitle={shown?.caption}
      />
      <Text style={sheet.note}>{`Stand-in screen. Fields: ${(shown?.fields ?? []).join(', ')}`}</Text>
    </View>
  );
};
