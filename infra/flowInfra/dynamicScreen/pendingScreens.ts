import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { FlowStepScreen } from '#/infra/flowInfra/steps/flowStep';

// The screens of each page still waiting behind the shown one, in page order.
const queues = new Map<string, FlowStepScreen[]>();

/** Sets the page's waiting screens (the `remainingScreens` of its first step). */
export const setPendingScreens = (pageId: string, screens: readonly FlowStepScreen[]): void => {
  queues.set(pageId, [...screens]);
};

export const hasPendingScreens = (pageId: string): boolean => queues.has(pageId);

export const peekPendingScreens = (pageId: string): readonly FlowStepScreen[] => queues.get(pageId) ?? [];

/** Takes the first waiting screen off the page's queue. */
export const takePendingScreen = (pageId: string): FlowStepScreen | undefined => queues.get(pageId)?.shift();

export const clearPendingScreens = (): void => queues.clear();

subscribeToPreLogoutEvent(clearPendingScreens);
