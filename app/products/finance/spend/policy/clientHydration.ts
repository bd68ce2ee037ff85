import { logger, SentryGlobalStub } from '#/lib/logger';

import { SENTRY_ALERT_MESSAGES } from '../api/constants';
import { ACTION_CLASS_MAP } from './actions';
import { PolicyEngineUtils } from './engine';
import { TRIGGER_CLASS_MAP } from './triggerClassMap';
import type { StoredTrigger } from './triggers/types';
import type { PolicyRule, StoredPolicyRule } from './types';

// A rule naming a trigger class the app does not know still loads; the class is reported so it can be added.
const reportMissingTrigger = (alternative: StoredTrigger): void => {
  const message = SENTRY_ALERT_MESSAGES.MISSING_POLICY_TRIGGER(String(alternative._cls));
  logger.warn(message, { logTag: 'policyRules' });
  SentryGlobalStub.capture({ message, exception: message });
};

/** A stored rule hydrated with the app's trigger and action definitions. */
export const hydrateRule = (rule: StoredPolicyRule): Promise<PolicyRule> =>
  PolicyEngineUtils.hydrateRule({
    rule,
    actionClassMap: ACTION_CLASS_MAP,
    triggerClassMap: TRIGGER_CLASS_MAP,
    triggerMissingCallback: reportMissingTrigger,
  });

/** Every rule of a list hydrated side by side, in the order received. */
export const hydrateRulesWrapper = (rules: readonly StoredPolicyRule[] | null | undefined): Promise<PolicyRule[]> =>
  Promise.all((rules ?? []).map(hydrateRule));
