import { subscribeToPreLogoutEvent } from '#/platform/events';

import { defineProductRoutes, entryRouteName, EXECUTION_NAMESPACES } from '#/navigation/routes';

import { clearMyPayStorage } from './services/myPayStorage';

// By name alone: this module loads with the first screen, the product's route map does not.
const MY_PAY_ROUTE = entryRouteName(EXECUTION_NAMESPACES.PAYROLL, 'MyPayRoute');

/** The My Pay stack on the root: its home and screens load when the stack first opens. */
export const myPayRoutes = defineProductRoutes([
  {
    name: MY_PAY_ROUTE,
    load: () => import('./loadRouter').then((m) => m.loadMyPayRouter()),
  },
]);

// Here, with the first screen, not with the product: a sign-out or role switch removes the stored pay
// copies of earlier sessions even when My Pay was never opened in this one.
subscribeToPreLogoutEvent(() => clearMyPayStorage());
