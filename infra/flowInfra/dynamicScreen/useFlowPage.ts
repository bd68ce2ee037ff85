/*
 * Gives the continue action its view of a page and of the shown screen. The page part peeks at the
 * waiting queue and takes screens from it, while saving is handed to the page manager. Both
 * objects are memoized, so they keep their identity until one of their parts changes.
 */
import { useCallback, useMemo } from 'react';

import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';
import type { PageManager } from '#/infra/flowInfra/pageManager/usePageManager';
import { isScreenVisible } from '#/infra/flowInfra/steps/buildSteps';
import type { FlowStepScreen } from '#/infra/flowInfra/steps/flowStep';

import type { PendingScreenQueue } from './pendingScreens';
import type { FlowPage, FlowScreen } from './types';

/** The page's waiting screens and its whole-page save; visibility is read when asked. */
export const useFlowPage = (
  pageId: string,
  pageManager: Pick<PageManager, 'savePageData'>,
  queue: PendingScreenQueue,
): FlowPage => {
  const getNextVisibleScreen = useCallback(() => {
    // Read from the store at call time rather than subscribed to, so an answer given just before
    // the press already counts. A page not yet in the store has empty metadata.
    const metadata = usePageManagerStore.getState().pages[pageId]?.fieldMetadata ?? {};
    return queue.getRemainingScreens(pageId).find((screen) => isScreenVisible(screen, metadata));
  }, [pageId, queue]);
  const consumeNextPendingScreen = useCallback(() => {
    const [first, ...rest] = queue.getRemainingScreens(pageId);
    // The head is taken whether it is visible or not; an empty queue is not written to and gives
    // undefined.
    if (first) queue.setRemainingScreens(pageId, rest);
    return first;
  }, [pageId, queue]);
  const { savePageData } = pageManager;
  return useMemo(
    () => ({ getNextVisibleScreen, consumeNextPendingScreen, savePageData }),
    [consumeNextPendingScreen, getNextVisibleScreen, savePageData],
  );
};

/** The shown screen's save: only its own fields. */
export const useFlowScreen = (
  screen: Pick<FlowStepScreen, 'fields'>,
  pageManager: Pick<PageManager, 'saveScreenData'>,
): FlowScreen => {
  const { saveScreenData } = pageManager;
  const fields = screen.fields;
  return useMemo(() => ({ saveScreenData: () => saveScreenData(fields) }), [fields, saveScreenData]);
};
