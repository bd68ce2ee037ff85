import { ComingSoonScreen } from '#/app/products/platform/ComingSoon/ComingSoonScreen';

/** The tabs whose screens are not in the app yet show the app's coming-soon page. */
export const UnbuiltTabScreen = () => <ComingSoonScreen product="timeTracking" />;

export interface MyTimeCardRouteProps {
  route?: { params?: { payPeriods?: readonly unknown[] } };
}

/** The own-timecard tab; it gets its screen with the timecards, until then the coming-soon page. */
export const MyTimeCardRoute = (_props: MyTimeCardRouteProps) => <UnbuiltTabScreen />;
