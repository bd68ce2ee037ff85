import { useEffect } from 'react';

import { useOnboardingCommonTranslations } from '#/infra/flowInfra/queries';

import { completePageOrStay } from './completePageOrStay';
import { useFlowPageCompletion } from './flowOrchestration';
import { useFlowNavigation } from './useFlowNavigation';

/**
 * Gives a step that saves nothing its Continue button: it finishes the page, unless
 * `advanceWithinPage` added a further screen of the page (it then answers true). When the next page
 * cannot be asked for, the user stays and is told so.
 */
export const usePageContinueButton = (pageId: string, advanceWithinPage?: () => boolean): void => {
  const t = useOnboardingCommonTranslations();
  const { setOptions } = useFlowNavigation();
  const completePage = useFlowPageCompletion();
  useEffect(() => {
    setOptions({
      primaryButton: {
        text: t('continue'),
        onPress: async () => {
          if (advanceWithinPage?.()) return false;
          return completePageOrStay(() => completePage(pageId), '[FlowOrchestrator]', { pageId });
        },
      },
    });
    // Set once when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageId]);
};
