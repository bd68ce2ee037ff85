import { storage, TOKEN_KEYS } from '#/api/network/auth';

import type { BlockingAction, BlockingActionResponse } from '#/infra/flowInfra/api/types';

import { OnboardingScreens } from '#/navigation/routes';

export type BlockingActionParams = NonNullable<BlockingAction['params']>;
type ActionableParams = BlockingActionParams & { flow_changes_id: string };

export type BlockingActionAnswer = BlockingActionResponse | null | undefined;

export interface BlockingActionNavigationData {
  name: typeof OnboardingScreens.BlockingActionScreen;
  params: { flowChangesId: string; isFromDeeplink: true };
}

/** The action's params, only when they name a flow the app can open. */
export const getBlockingActionParams = (answer: BlockingActionAnswer): ActionableParams | undefined => {
  const params = answer?.blockingAction?.params;
  if (!params || typeof params !== 'object') return undefined;
  const id = params.flow_changes_id;
  return typeof id === 'string' && id !== '' ? (params as ActionableParams) : undefined;
};

export const hasActionableBlockingAction = (answer: BlockingActionAnswer): boolean =>
  getBlockingActionParams(answer) !== undefined;

export const getBlockingActionStorageIdentity = (answer: BlockingActionAnswer): string | undefined =>
  getBlockingActionParams(answer)?.flow_changes_id;

export const getBlockingActionNavigationData = (
  answer: BlockingActionAnswer,
): BlockingActionNavigationData | undefined => {
  const flowChangesId = getBlockingActionStorageIdentity(answer);
  if (flowChangesId === undefined) return undefined;
  return { name: OnboardingScreens.BlockingActionScreen, params: { flowChangesId, isFromDeeplink: true } };
};

/**
 * Remembers the action the user has just skipped. Kept in the session's token storage, so sign-out
 * forgets it together with the session.
 */
export const setStorageValueForBlockingAction = (answer: BlockingActionAnswer): void => {
  const identity = getBlockingActionStorageIdentity(answer);
  if (identity === undefined) return;
  storage.setItem(TOKEN_KEYS.SKIP_BLOCKING_ACTION, identity);
};

/** Skipped only while the remembered action is this one: a new flow asks the user again. */
export const isBlockingActionSkipped = (answer: BlockingActionAnswer): boolean => {
  const identity = getBlockingActionStorageIdentity(answer);
  return identity !== undefined && storage.getItem(TOKEN_KEYS.SKIP_BLOCKING_ACTION) === identity;
};
