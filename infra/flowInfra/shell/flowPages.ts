import { logger } from '#/lib/logger';

import { buildInitialStepForPage } from '#/infra/flowInfra/steps';
import type { FlowStep, FlowStepOptions, FlowStepPage, FlowStepScreen } from '#/infra/flowInfra/steps';
import { makeUniqueStepId } from '#/infra/flowInfra/steps';

import { END_OF_FLOW_PAGE_ID } from './constants';

/** A page the app draws itself (a welcome page): the screen that shows it and that step's options. */
export interface FlowFixedPage {
  screenName: string;
  options?: FlowStepOptions;
}

export interface FlowPageStepsConfig {
  pages: readonly FlowStepPage[];
  fixedPages?: Readonly<Record<string, FlowFixedPage>>;
  /** The step after the last page; without one the last page's button completes the flow. */
  finishStep?: FlowStep;
  /** The screens the router registers; a page whose step names another is passed over. */
  screenNames?: readonly string[];
}

export interface PageStart {
  step: FlowStep | null;
  remainingScreens: FlowStepScreen[];
}

export const isEndOfFlow = (pageId: string | null | undefined): boolean => !pageId || pageId === END_OF_FLOW_PAGE_ID;

/** The first step of a page, or none when the page gives none (the caller then asks for the next page). */
export const buildPageStart = (
  pageId: string,
  { pages, fixedPages = {}, screenNames }: FlowPageStepsConfig,
  existingStepIds: readonly string[],
): PageStart => {
  const fixed = Object.prototype.hasOwnProperty.call(fixedPages, pageId) ? fixedPages[pageId] : undefined;
  const pageInfo = pages.find((page) => page.page_id === pageId);
  if (fixed) {
    return {
      step: {
        id: makeUniqueStepId(`${pageId}_fixed`, existingStepIds),
        screenName: fixed.screenName,
        props: { pageId, pageInfo },
        options: fixed.options,
      },
      remainingScreens: [],
    };
  }
  if (!pageInfo) return { step: null, remainingScreens: [] };
  const { firstStep, remainingScreens } = buildInitialStepForPage({ pageInfo, existingStepIds });
  // A step no registered screen can show would leave the user stuck on the page before it.
  if (firstStep && screenNames && !screenNames.includes(firstStep.screenName)) {
    logger.warn('[FlowOrchestrator] No screen for the page, passing over it', {
      pageId,
      screenName: firstStep.screenName,
    });
    return { step: null, remainingScreens: [] };
  }
  return { step: firstStep, remainingScreens };
};
