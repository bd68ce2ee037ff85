export { PTO_ACTION_NAME, PtoAnalytics, PtoAnalyticsEvent, resetPtoAnalyticsForTests } from './PtoAnalytics';
export type { PtoEventData } from './PtoAnalytics';
