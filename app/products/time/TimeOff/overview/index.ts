export { HolidaysRow, PtoOverview, PtoOverviewBase, PtoOverviewIds, PtoOverviewScreen } from './PtoOverview';
export { usePtoOverviewController } from './usePtoOverviewController';
export type { PtoOverviewNavigation, PtoOverviewProps } from './usePtoOverviewController';
