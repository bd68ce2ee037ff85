import {
  InsuranceScreens,
  MobilePlatformScreens,
  MyPayScreens,
  PtoScreens,
  PulseScreens,
  SchedulingScreens,
  SpendManagementScreens,
  TimeTrackingScreens,
  TravelScreens,
} from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

export type ComingSoonProduct =
  'timeTracking' | 'timeOff' | 'insurance' | 'pay' | 'scheduling' | 'chat' | 'pulse' | 'spend' | 'travel';

// The entry route each product's links reset to; until the product is built it shows the placeholder.
export const COMING_SOON_ROUTES: Record<ComingSoonProduct, RouteName> = {
  timeTracking: TimeTrackingScreens.TimeTrackingRoute,
  timeOff: PtoScreens.PtoRoute,
  insurance: InsuranceScreens.InsuranceAndBenefitsOverview,
  pay: MyPayScreens.MyPayRoute,
  scheduling: SchedulingScreens.SchedulingRoute,
  chat: MobilePlatformScreens.Chat,
  pulse: PulseScreens.PulseRoute,
  spend: SpendManagementScreens.SpendManagementRoute,
  travel: TravelScreens.TravelRoute,
};

export const COMING_SOON_PRODUCTS = Object.keys(COMING_SOON_ROUTES) as ComingSoonProduct[];
