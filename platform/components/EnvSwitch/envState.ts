import { useSyncExternalStore } from 'react';

import { describeError, logger, LOG_TAG } from '#/lib/logger';
import {
  currentEnvironment,
  ENVIRONMENT_AUTOMATION,
  ENVIRONMENT_DEVELOP,
  ENVIRONMENT_STAGING,
} from '#/platform/environment';
import { getItem, setItem, STORAGE_KEYS } from '#/platform/storage';

import type { EnvListEntry, EnvTemplates } from './constants';
import {
  CUSTOM_TEMPLATE,
  DEFAULT_ENV_VALUE,
  ENABLED_APP_ENV,
  ENV_LIST,
  getShowcaseEnvLabel,
  SHOWCASE_ENV_TEMPLATES,
  showcaseNameOf,
} from './constants';

// A showcase name becomes one label of a host name, so it can never add a dot, a slash, a port or
// credentials and move an address to another host.
const SHOWCASE_NAME = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

export const INVALID_SHOWCASE_NAME_MESSAGE =
  'Use only lower-case letters, digits and hyphens (at most 63, not starting or ending with a hyphen).';

export type ShowcaseNameCheck = { ok: true; name: string } | { ok: false; message: string };

/** Checks a custom showcase name as typed; surrounding spaces are dropped. */
export const checkShowcaseName = (typed: string): ShowcaseNameCheck => {
  const name = typed.trim();
  return SHOWCASE_NAME.test(name) ? { ok: true, name } : { ok: false, message: INVALID_SHOWCASE_NAME_MESSAGE };
};

/** Whether this build lets a developer switch environments. */
export const isEnvSwitchEnabled = (): boolean => ENABLED_APP_ENV.includes(currentEnvironment() ?? '');

// What a build talks to when nobody has switched: its own environment where the list has it.
const BUILD_ENV_VALUES: Record<string, string> = {
  [ENVIRONMENT_STAGING]: 'app-staging',
  [ENVIRONMENT_AUTOMATION]: 'app-automation',
};

let selectedEnv: string | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The environment value in use: the one chosen with the switch, else the build's own. */
export const getSelectedEnv = (): string =>
  selectedEnv ?? BUILD_ENV_VALUES[currentEnvironment() ?? ''] ?? DEFAULT_ENV_VALUE;

const isKnownValue = (value: string): boolean => {
  const showcase = showcaseNameOf(value);
  if (showcase !== null) return SHOWCASE_NAME.test(showcase);
  return ENV_LIST.some((entry) => entry.value === value && entry.templates !== undefined);
};

/** Sets the process-wide choice; a value that names no environment (or an unsafe showcase) is refused. */
export const setSelectedEnv = (value: string | null): boolean => {
  if (value !== null && !isKnownValue(value)) return false;
  selectedEnv = value;
  listeners.forEach((listener) => listener());
  return true;
};

/** The server addresses of an environment value, or null when it names none. */
export const resolveEnvHosts = (value: string): EnvTemplates | null => {
  if (!isKnownValue(value)) return null;
  const showcase = showcaseNameOf(value);
  if (showcase !== null) {
    return {
      apiHost: SHOWCASE_ENV_TEMPLATES.apiHost.split(CUSTOM_TEMPLATE).join(showcase),
      webAppHost: SHOWCASE_ENV_TEMPLATES.webAppHost.split(CUSTOM_TEMPLATE).join(showcase),
    };
  }
  return ENV_LIST.find((entry) => entry.value === value)?.templates ?? null;
};

/** The selectable environments, with the chosen custom showcase among them. */
export const getEnvList = (value: string = getSelectedEnv()): EnvListEntry[] => {
  const showcase = showcaseNameOf(value);
  if (showcase === null || !isKnownValue(value)) return [...ENV_LIST];
  return [...ENV_LIST, { value, label: getShowcaseEnvLabel(showcase) }];
};

export const getEnvLabel = (value: string, list: readonly EnvListEntry[]): string => {
  const found = list.find((entry) => entry.value === value);
  if (found) return found.label;
  const showcase = showcaseNameOf(value);
  return showcase !== null ? getShowcaseEnvLabel(showcase) : value;
};

/** Makes a develop build's choice the running one and keeps it for the next start; other builds never store one. */
export const persistSelectedEnv = async (value: string): Promise<boolean> => {
  if (!isEnvSwitchEnabled() || !setSelectedEnv(value)) return false;
  await setItem(STORAGE_KEYS.DEV_ENV_OVERRIDE, value);
  return true;
};

let loading: Promise<string> | null = null;

/**
 * Reads the stored choice of a develop build into `selectedEnv`, once per process; a stored value
 * that names no environment is ignored.
 */
export const loadSelectedEnv = (): Promise<string> => {
  loading ??= readStoredEnv();
  return loading;
};

const readStoredEnv = async (): Promise<string> => {
  if (!isEnvSwitchEnabled()) return getSelectedEnv();
  try {
    const stored = await getItem<unknown>(STORAGE_KEYS.DEV_ENV_OVERRIDE);
    if (typeof stored === 'string' && !setSelectedEnv(stored)) {
      logger.warn(`${LOG_TAG.ENVIRONMENT}: stored environment choice ignored`, { logTag: LOG_TAG.ENVIRONMENT });
    }
  } catch (error) {
    logger.warn(`${LOG_TAG.ENVIRONMENT}: stored environment choice not read`, {
      logTag: LOG_TAG.ENVIRONMENT,
      error: describeError(error),
    });
  }
  return getSelectedEnv();
};

export const useEnvValue = (): [string, (value: string) => Promise<boolean>] => [
  useSyncExternalStore(subscribe, getSelectedEnv, getSelectedEnv),
  persistSelectedEnv,
];

export const useEnvList = (): [EnvListEntry[]] => {
  const value = useSyncExternalStore(subscribe, getSelectedEnv, getSelectedEnv);
  return [getEnvList(value)];
};

// A develop build nobody has switched talks to the hosts it was built with, not to production:
// its label names the build.
const BUILD_ENV_LABELS: Record<string, string> = { [ENVIRONMENT_DEVELOP]: 'Develop' };

export const useEnvLabel = (value: string, list: readonly EnvListEntry[]): string => {
  const buildLabel = selectedEnv === null ? BUILD_ENV_LABELS[currentEnvironment() ?? ''] : undefined;
  return buildLabel !== undefined && value === getSelectedEnv() ? buildLabel : getEnvLabel(value, list);
};

/** Test-only: forgets the choice and the stored read. */
export const resetEnvSwitchForTests = (): void => {
  loading = null;
  setSelectedEnv(null);
};
