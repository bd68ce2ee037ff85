export {
  CUSTOM_SHOWCASE_ENV_VALUE,
  CUSTOM_TEMPLATE,
  DEFAULT_ENV_VALUE,
  ENABLED_APP_ENV,
  ENV_LIST,
  ENV_SWITCH_ACTION_SHEET_TITLE,
  getCustomShowcaseEnvLabel,
  getCustomShowcaseEnvValue,
  getShowcaseEnvLabel,
  isCorvantaEmployee,
  SENSITIVE_COMPANIES,
  SHOWCASE_ENV_TEMPLATES,
  showcaseNameOf,
} from './constants';
export type { EnvListEntry, EnvTemplates } from './constants';
export {
  checkShowcaseName,
  getEnvLabel,
  getEnvList,
  getSelectedEnv,
  INVALID_SHOWCASE_NAME_MESSAGE,
  isEnvSwitchEnabled,
  loadSelectedEnv,
  persistSelectedEnv,
  resetEnvSwitchForTests,
  resolveEnvHosts,
  setSelectedEnv,
  useEnvLabel,
  useEnvList,
  useEnvValue,
} from './envState';
export type { ShowcaseNameCheck } from './envState';
export { EnvSwitchLabelStyles } from './EnvSwitch.styles';
export { ENVSwitchLabelContainer, ENVSwitchLabelIds, ENVSwitchLabelMain } from './ENVSwitchLabel';
export type { ENVSwitchLabelProps } from './ENVSwitchLabel';
export {
  closeEnvSwitchSheet,
  ENV_SWITCH_TEXTS,
  EnvSwitchSheet,
  EnvSwitchSheetHost,
  EnvSwitchSheetIds,
  openEnvSwitchSheet,
} from './EnvSwitchSheet';
export type { EnvSwitchSheetProps } from './EnvSwitchSheet';
