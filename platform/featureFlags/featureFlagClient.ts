import { describeError, logger } from '#/lib/logger';
import {
  getMockFeatureFlag,
  hasMockFeatureFlag,
  isAutomationEnvironment,
  mockingFeatureFlagsForTests,
} from '#/platform/automation';
import { subscribeToPreLogoutEvent } from '#/platform/events';

import { getFeatureFlagsAdapter } from './current';
import type { FeatureFlagUser } from './types';

const TAG = 'FEATURE_FLAGS';

/** A flag service that has not answered by then counts as no answer: start-up never waits on it longer. */
export const FLAG_ANSWER_TIMEOUT_MS = 5000;

export type FlagValueGuard<T> = (value: unknown) => value is T;

const isBoolean: FlagValueGuard<boolean> = (value): value is boolean => typeof value === 'boolean';

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/** Without a shape check of its own, a JSON flag must at least be of its default's kind (a record for a record). */
const isOfDefaultKind =
  <T>(defaultValue: T): FlagValueGuard<T> =>
  (value): value is T =>
    kindOf(value) === kindOf(defaultValue);

const NO_ANSWER = Symbol('no answer');

const answerWithin = (read: () => Promise<unknown>): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(NO_ANSWER), FLAG_ANSWER_TIMEOUT_MS);
    const settle = (finish: () => void) => {
      clearTimeout(timer);
      finish();
    };
    // A read that throws before returning its promise is a failed read like any other.
    Promise.resolve()
      .then(read)
      .then(
        (value) => settle(() => resolve(value)),
        (error: unknown) => settle(() => reject(error instanceof Error ? error : new Error(String(error)))),
      );
  });

// Only an automation build answers from the run's mock flags; a mocked key is answered by the mock
// alone, so the service never decides what the run set.
const readMock = <T>(key: string, defaultValue: T, isValid: FlagValueGuard<T>): { value: T } | null => {
  if (!isAutomationEnvironment() || !hasMockFeatureFlag(key)) return null;
  const value = getMockFeatureFlag(key);
  if (value === null || value === undefined) return { value: defaultValue };
  if (isValid(value)) return { value };
  logger.warn(`${TAG}: mock flag ${key} has an unexpected value, using its default`, { logTag: TAG, key });
  return { value: defaultValue };
};

const checked = <T>(key: string, value: unknown, defaultValue: T, isValid: FlagValueGuard<T>): T => {
  if (value === undefined || value === null || value === NO_ANSWER) return defaultValue;
  if (isValid(value)) return value;
  logger.warn(`${TAG}: flag ${key} has an unexpected value, using its default`, { logTag: TAG, key });
  return defaultValue;
};

const evaluate = async <T>(key: string, defaultValue: T, isValid: FlagValueGuard<T>): Promise<T> => {
  const mock = readMock(key, defaultValue, isValid);
  if (mock) return mock.value;
  let value: unknown;
  try {
    value = await answerWithin(() => getFeatureFlagsAdapter().evaluate(key));
  } catch (error) {
    logger.warn(`${TAG}: evaluating ${key} failed, using its default`, {
      logTag: TAG,
      key,
      error: describeError(error),
    });
    return defaultValue;
  }
  if (value === NO_ANSWER) logger.warn(`${TAG}: no answer for ${key} in time, using its default`, { logTag: TAG, key });
  return checked(key, value, defaultValue, isValid);
};

const currentValue = <T>(key: string, defaultValue: T, isValid: FlagValueGuard<T>): T => {
  const mock = readMock(key, defaultValue, isValid);
  if (mock) return mock.value;
  try {
    return checked(key, getFeatureFlagsAdapter().currentValue(key), defaultValue, isValid);
  } catch (error) {
    logger.warn(`${TAG}: reading ${key} failed, using its default`, { logTag: TAG, key, error: describeError(error) });
    return defaultValue;
  }
};

/**
 * The app's one door to feature flags. Every read names its default and never throws: a failed,
 * late, missing or malformed answer gives that default.
 */
export const featureFlagClient = {
  /** Asks the service for the signed-in user's value. */
  isFeatureFlagEnabled: (key: string, defaultValue: boolean): Promise<boolean> =>
    evaluate(key, defaultValue, isBoolean),

  /** The value the client holds now, for code that reads flags while drawing. */
  getBoolVariation: (key: string, defaultValue: boolean): boolean => currentValue(key, defaultValue, isBoolean),

  /**
   * A JSON flag; `isValid` checks its shape, and a value of any other shape gives the default.
   * Without it, a value of another kind than the default (a text for a record) gives the default.
   */
  getJsonVariation: <T>(key: string, defaultValue: T, isValid?: FlagValueGuard<T>): Promise<T> =>
    evaluate(key, defaultValue, isValid ?? isOfDefaultKind(defaultValue)),

  /** Evaluates for this user from now on; a failure leaves reads on their defaults. */
  identify: async (user: FeatureFlagUser): Promise<void> => {
    try {
      await getFeatureFlagsAdapter().identify(user);
    } catch (error) {
      logger.warn(`${TAG}: identify failed`, { logTag: TAG, error: describeError(error) });
    }
  },

  /** An automation run's mock flags, from its launch arguments; other builds ignore them. */
  loadMockFlags: (): void => {
    if (isAutomationEnvironment()) mockingFeatureFlagsForTests();
  },
};

export const { isFeatureFlagEnabled, getBoolVariation, getJsonVariation } = featureFlagClient;

// The values held belong to the signed-in user; the next one must not see them.
subscribeToPreLogoutEvent(() => getFeatureFlagsAdapter().clear());
