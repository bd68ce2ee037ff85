export { TimeStandaloneScreens } from '#/navigation/routes';
export type {
  TimeStandaloneParamList,
  TimeStandaloneProfileParams,
  TimeStandaloneSchedulesParams,
  TimeStandaloneTimesheetParams,
} from '#/navigation/routes';
export {
  HIDDEN_TAB_ITEM_STYLE,
  TimeStandaloneChatTabScreen,
  useProvisionedTabs,
  useTimesheetOptions,
  useTimeStandaloneChatOptions,
} from './tabs';
export type { ProvisionedTab, StandaloneTabOptions } from './tabs';
