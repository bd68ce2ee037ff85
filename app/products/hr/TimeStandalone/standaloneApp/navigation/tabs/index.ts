export { HIDDEN_TAB_ITEM_STYLE } from './tabOptions.types';
export type { StandaloneTabOptions, TabBarIconRenderer } from './tabOptions.types';
export { TimeStandaloneChatTabScreen } from './TimeStandaloneChatTabScreen';
export { useProvisionedTabs } from './useProvisionedTabs';
export type { ProvisionedTab } from './useProvisionedTabs';
export { CHAT_TAB_TEST_ID, useTimeStandaloneChatOptions } from './useTimeStandaloneChatOptions';
export { TIMESHEETS_TAB_TEST_ID, useTimesheetOptions } from './useTimesheetOptions';
