import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { evaluateAllFlags } from '#/platform/featureFlags';

import { SPEND_FEATURE_FLAG } from './keys';
import type { SpendFeatureFlag } from './keys';

type SpendFlagState = {
  /** Each key of the table once spend has read them; nothing before. */
  flags: Partial<Record<SpendFeatureFlag, boolean>>;
  loaded: boolean;
};

const EMPTY: SpendFlagState = { flags: {}, loaded: false };

export const useSpendFlagStore = create<SpendFlagState>(() => EMPTY);

/** Reads every spend flag when spend starts; an evaluation that fails is kept as off. */
export const loadSpendFeatureFlags = async (): Promise<void> => {
  const flags = await evaluateAllFlags(Object.values(SPEND_FEATURE_FLAG), false);
  useSpendFlagStore.setState({ flags, loaded: true });
};

/** A spend flag as the store holds it: off until loaded. */
export const isSpendFeatureFlagOn = (flag: SpendFeatureFlag): boolean =>
  useSpendFlagStore.getState().flags[flag] === true;

// The flags are the signed-in user's; the next one reads their own.
subscribeToPreLogoutEvent(() => useSpendFlagStore.setState(EMPTY, true));
