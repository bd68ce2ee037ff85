import { ENVIRONMENT_DEVELOP } from '#/platform/environment';

/** The build environments in which the switch works. */
export const ENABLED_APP_ENV: readonly string[] = [ENVIRONMENT_DEVELOP];
export const DEFAULT_ENV_VALUE = 'app-production';
export const ENV_SWITCH_ACTION_SHEET_TITLE = 'Switch Environment';
export const CUSTOM_SHOWCASE_ENV_VALUE = 'custom-showcase';
export const CUSTOM_TEMPLATE = '{{custom}}';

const SHOWCASE_VALUE_PREFIX = 'showcase-';

export const getCustomShowcaseEnvValue = (name: string): string => `${SHOWCASE_VALUE_PREFIX}${name}`;
export const getShowcaseEnvLabel = (name: string): string => `Showcase (${name})`;
export const getCustomShowcaseEnvLabel = getShowcaseEnvLabel;

/** The showcase name of a custom showcase value, or null for any other value. */
export const showcaseNameOf = (value: string): string | null =>
  value.startsWith(SHOWCASE_VALUE_PREFIX) ? value.slice(SHOWCASE_VALUE_PREFIX.length) : null;

// Kept beside the showcase constants; the list itself is a build setting of the browser helpers.
export { isCorvantaEmployee, SENSITIVE_COMPANIES } from '#/platform/browser';

export interface EnvTemplates {
  apiHost: string;
  webAppHost: string;
}

export interface EnvListEntry {
  value: string;
  label: string;
  /** The server addresses; "{{custom}}" stands for the showcase name. Absent for the entry that asks for one. */
  templates?: EnvTemplates;
}

export const SHOWCASE_ENV_TEMPLATES: EnvTemplates = {
  apiHost: `https://${CUSTOM_TEMPLATE}.showcase.corvanta.com`,
  webAppHost: `https://app.${CUSTOM_TEMPLATE}.showcase.corvanta.com`,
};

export const ENV_LIST: readonly EnvListEntry[] = [
  {
    value: DEFAULT_ENV_VALUE,
    label: 'Production',
    templates: { apiHost: 'https://api.corvanta.com', webAppHost: 'https://app.corvanta.com' },
  },
  {
    value: 'app-staging',
    label: 'Staging',
    templates: { apiHost: 'https://api.staging.corvanta.com', webAppHost: 'https://app.staging.corvanta.com' },
  },
  {
    value: 'app-automation',
    label: 'Automation',
    templates: { apiHost: 'https://api.automation.corvanta.com', webAppHost: 'https://app.automation.corvanta.com' },
  },
  { value: CUSTOM_SHOWCASE_ENV_VALUE, label: 'Custom showcase…' },
];
