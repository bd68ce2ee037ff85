import { logger } from '#/lib/logger';

import { isLegacySavePage } from '#/infra/flowInfra/queries/constants';
import { buildStepForDynamicScreen } from '#/infra/flowInfra/steps/buildSteps';

import type { CompleteFlowPage, DynamicStepNavigation, FlowPage, FlowScreen } from './types';

const TAG = '[FlowDynamicScreen]';

export interface ContinueInput {
  pageId: string | undefined;
  page: FlowPage;
  screen: FlowScreen;
  navigation: Pick<DynamicStepNavigation, 'getStepSequence' | 'setStepsAfterCurrent'>;
  completePage: CompleteFlowPage;
}

/**
 * The primary button of a dynamic screen: save, then show the page's next visible screen or
 * finish the page. Resolves to true when the user must stay (the save failed).
 */
export const runDynamicContinue = async ({
  pageId,
  page,
  screen,
  navigation,
  completePage,
}: ContinueInput): Promise<true | undefined> => {
  const legacy = isLegacySavePage(pageId ?? '');
  const next = page.getNextVisibleScreen();

  if (legacy && !next) {
    logger.info(`${TAG} Legacy page - saving all page data`, { pageId });
    if (!(await page.savePageData())) return true;
  } else if (!legacy) {
    if (!(await screen.saveScreenData())) return true;
  }

  if (next) {
    for (let taken = page.consumeNextPendingScreen(); taken; taken = page.consumeNextPendingScreen()) {
      if (taken.screenId !== next.screenId) {
        logger.info(`${TAG} Skipping hidden screen`, { screenId: taken.screenId });
        continue;
      }
      const step = buildStepForDynamicScreen({
        pageId: pageId ?? '',
        screen: taken,
        existingStepIds: navigation.getStepSequence(),
      });
      navigation.setStepsAfterCurrent([step]);
      logger.info(`${TAG} Added next visible screen`, { pageId, screenId: taken.screenId });
      return undefined;
    }
    return undefined;
  }

  await completePage();
  return undefined;
};
