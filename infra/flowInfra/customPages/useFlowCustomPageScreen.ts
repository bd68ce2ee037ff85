import { useCallback, useRef } from 'react';

import type { FlowPageInfo } from '#/infra/flowInfra/api/types';
import { useFlowNavigation, useFlowOrchestration, useFlowPageCompletion } from '#/infra/flowInfra/shell';

import { customPageRegistry } from './customPageRegistry';
import type {
  CustomPageComponent,
  CustomPageCompletion,
  CustomPageRegistration,
  CustomPageScreenProps,
} from './customPageRegistry';
import { buildCustomPageSteps } from './customPageSteps';

export interface CustomPageCompletionInput {
  pageId: string;
  pageInfo?: FlowPageInfo;
  registration: CustomPageRegistration | undefined;
  /** The first further screen still to come: 0 from the first screen, one past its own from a further one. */
  nextScreenIndex: number;
}

/**
 * The page completion of a custom page's screen. Its identity holds for the page, so a screen may
 * set its step's options with it once; it reads the newest navigation and registration when run.
 */
export const useCustomPageCompletion = ({
  pageId,
  pageInfo,
  registration,
  nextScreenIndex,
}: CustomPageCompletionInput): CustomPageCompletion => {
  const navigation = useFlowNavigation();
  const completePage = useFlowPageCompletion();
  const latest = useRef({ navigation, completePage, pageInfo, registration, nextScreenIndex });
  latest.current = { navigation, completePage, pageInfo, registration, nextScreenIndex };

  return useCallback(
    async (handed) => {
      const current = latest.current;
      const flowNavigation = handed ?? current.navigation;
      const following = current.registration?.remainingScreens.slice(current.nextScreenIndex) ?? [];
      if (following.length) {
        flowNavigation.setStepsAfterCurrent(
          buildCustomPageSteps({
            pageId,
            pageInfo: current.pageInfo,
            screens: following,
            startIndex: current.nextScreenIndex,
            existingStepIds: flowNavigation.getStepSequence(),
          }),
        );
        return;
      }
      await current.completePage(pageId, flowNavigation);
    },
    [pageId],
  );
};

export interface FlowCustomPageScreenState {
  pageId: string;
  customPageType: string;
  registration: CustomPageRegistration | undefined;
  FirstScreenComponent: CustomPageComponent | undefined;
  firstScreenProps: CustomPageScreenProps | undefined;
  onPageComplete: CustomPageCompletion;
}

/** What the custom step's screen shows: the page's registration, read on every draw, and its first screen. */
export const useFlowCustomPageScreen = (pageInfo: FlowPageInfo | undefined): FlowCustomPageScreenState => {
  const { flowChangesId } = useFlowOrchestration();
  const pageId = pageInfo?.page_id ?? '';
  const registration = pageId ? customPageRegistry.getRegistration(pageId) : undefined;
  const onPageComplete = useCustomPageCompletion({ pageId, pageInfo, registration, nextScreenIndex: 0 });
  const FirstScreenComponent = registration?.firstScreen?.component;
  // The flow's own values win over a registration's props of the same name.
  const firstScreenProps = FirstScreenComponent
    ? { ...registration?.firstScreen?.props, flowChangesId, pageId, pageInfo, onPageComplete }
    : undefined;
  return {
    pageId,
    customPageType: pageInfo?.custom_page_type ?? '',
    registration,
    FirstScreenComponent,
    firstScreenProps,
    onPageComplete,
  };
};
