import { createAppRoot } from '#/platform/startup';

/** The root view registered with the app registry. */
export const App = createAppRoot(() => import('./AppRootContainer'));
