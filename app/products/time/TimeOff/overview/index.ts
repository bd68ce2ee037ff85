export { AvatarStack } from '#/app/products/hr/TimeStandalone/standaloneApp/managerHomeCard';
export type {
  AvatarStackEntry,
  AvatarStackProps,
} from '#/app/products/hr/TimeStandalone/standaloneApp/managerHomeCard';
export { HolidaysRow, PtoOverview, PtoOverviewBase, PtoOverviewIds, PtoOverviewScreen } from './PtoOverview';
export { usePtoOverviewController } from './usePtoOverviewController';
export type { PtoOverviewNavigation, PtoOverviewProps } from './usePtoOverviewController';
