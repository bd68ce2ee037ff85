import type { FlowPageInfo } from '#/infra/flowInfra/api/types';
import { makeUniqueStepId } from '#/infra/flowInfra/steps';
import type { FlowStep } from '#/infra/flowInfra/steps';

import type { CustomPageScreen } from './customPageRegistry';

/** The route params of a custom page's further step: which page, and which of its screens. */
export interface CustomPageStepParams {
  pageId: string;
  pageInfo?: FlowPageInfo;
  customScreenIndex: number;
}

export interface BuildCustomPageStepsInput {
  pageId: string;
  pageInfo?: FlowPageInfo;
  /** The page's further screens still to come, the first of them at `startIndex`. */
  screens: readonly CustomPageScreen[];
  startIndex: number;
  existingStepIds: readonly string[];
}

/**
 * The steps of a custom page's further screens. A step carries only its screen's place in the
 * registration (the screen's own props may hold functions, which route params must not).
 */
export const buildCustomPageSteps = ({
  pageId,
  pageInfo,
  screens,
  startIndex,
  existingStepIds,
}: BuildCustomPageStepsInput): FlowStep[] => {
  const taken = [...existingStepIds];
  return screens.map((screen, offset) => {
    const id = makeUniqueStepId(`${pageId}_${screen.screenName}`, taken);
    taken.push(id);
    const props: CustomPageStepParams = { pageId, customScreenIndex: startIndex + offset };
    if (pageInfo) props.pageInfo = pageInfo;
    return {
      id,
      screenName: screen.screenName,
      props: { ...props },
      options: { headerShown: true, ...screen.options },
    };
  });
};
