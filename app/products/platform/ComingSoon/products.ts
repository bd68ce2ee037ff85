import type { RouteName } from '#/navigation/routes';

export type ComingSoonProduct = 'timeTracking' | 'timeOff' | 'insurance' | 'pay' | 'scheduling' | 'chat';

// The entry route each product's links reset to; until the product is built it shows the placeholder.
// Every product listed so far has its own routes now; time tracking borrows the placeholder only for its tabs still to come.
export const COMING_SOON_ROUTES: Partial<Record<ComingSoonProduct, RouteName>> = {};

export const COMING_SOON_PRODUCTS = Object.keys(COMING_SOON_ROUTES) as ComingSoonProduct[];
