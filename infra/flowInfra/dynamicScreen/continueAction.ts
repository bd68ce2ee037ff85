import { logger } from '#/lib/logger';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { getFlowPageServices } from '#/infra/flowInfra/pageManager/services';
import type { FlowPageServices } from '#/infra/flowInfra/pageManager/types';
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
  services?: FlowPageServices;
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
  services,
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

  try {
    await completePage();
  } catch (error) {
    // The answers are saved; only the way on failed, and the user is told that, not that saving failed.
    const { reporter, getMessage } = services ?? getFlowPageServices();
    reporter.capture({
      message: 'Failed to complete page',
      exception: error instanceof Error ? error : new Error('Failed to complete page'),
      pageId,
    });
    snackBarService.show({ message: getMessage('pageContinueFailed'), appearance: 'error' });
    return true;
  }
  return undefined;
};
