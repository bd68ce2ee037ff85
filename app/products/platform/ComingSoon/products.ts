import { MobilePlatformScreens } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

export type ComingSoonProduct = 'timeTracking' | 'timeOff' | 'insurance' | 'pay' | 'scheduling' | 'chat';

// The products' whole route maps are large and the first screen loads this module, so only the
// entry names are built here; a test holds them equal to the maps.
// The entry route each product's links reset to; until the product is built it shows the placeholder.
// Time tracking, scheduling, time off, pay, insurance and pulse have their own routes; time tracking borrows the placeholder only for its tabs still to come.
export const COMING_SOON_ROUTES: Record<
  Exclude<ComingSoonProduct, 'timeTracking' | 'scheduling' | 'timeOff' | 'pay' | 'insurance'>,
  RouteName
> = {
  chat: MobilePlatformScreens.Chat,
};

export const COMING_SOON_PRODUCTS = Object.keys(COMING_SOON_ROUTES) as (keyof typeof COMING_SOON_ROUTES)[];
