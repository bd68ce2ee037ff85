import { defineProductRoutes } from '#/navigation/routes';

import { COMING_SOON_PRODUCTS, COMING_SOON_ROUTES } from './products';

// Every placeholder lives in one module, so they share one chunk.
const loadComingSoon = () => import('./ComingSoonScreen');

/** The entry routes of products not built yet: a link into one lands on a placeholder, not nowhere. */
export const comingSoonRoutes = defineProductRoutes(
  COMING_SOON_PRODUCTS.flatMap((product) => {
    const name = COMING_SOON_ROUTES[product];
    return name
      ? [{ name, load: () => loadComingSoon().then((m) => ({ default: m.comingSoonScreens[product] })) }]
      : [];
  }),
);
