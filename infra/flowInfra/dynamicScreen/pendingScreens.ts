import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { FlowStepScreen } from '#/infra/flowInfra/steps/flowStep';

/** Where a page's waiting screens live; the flow shell's orchestration is one. */
export interface PendingScreenQueue {
  getRemainingScreens: (pageId: string) => FlowStepScreen[];
  setRemainingScreens: (pageId: string, screens: FlowStepScreen[]) => void;
}

const queues = new Map<string, FlowStepScreen[]>();

/** A queue of the app's own, for a host without the flow shell's. */
export const localPendingScreens: PendingScreenQueue = {
  getRemainingScreens: (pageId) => queues.get(pageId) ?? [],
  setRemainingScreens: (pageId, screens) => void queues.set(pageId, [...screens]),
};

export const clearPendingScreens = (): void => queues.clear();

subscribeToPreLogoutEvent(clearPendingScreens);
