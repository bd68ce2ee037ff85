import { lazyScreen } from '#/navigation/routes/productRoutes';
import { createAppRoot } from '#/shell/startup';

// The first screen is chosen as the container's code arrives, so the container's first drawing shows it.
const AppRoot = createAppRoot(() =>
  import('./AppRootContainer').then(async (container) => {
    await container.chooseFirstScreen();
    return container;
  }),
);

// The kit's showcase, reached in the preview at /?screen=showcase outside production builds, and in
// a production build made for the browser tests with CORVANTA_SHOWCASE=true.
const DevShowcase = lazyScreen(() =>
  import('./products/platform/DevShowcase').then((m) => ({ default: m.DevShowcaseScreen })),
);
const isShowcaseAddress = (): boolean =>
  ((typeof __DEV__ !== 'undefined' && __DEV__) || import.meta.env.CORVANTA_SHOWCASE === 'true') &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('screen') === 'showcase';

/**
 * What the root needs before it first draws (the environment, the container's code and the first
 * screen), started as the code loads; the showcase needs none of it.
 */
export const prepareApp = (): Promise<void> => (isShowcaseAddress() ? Promise.resolve() : AppRoot.prepare());

/** The root view registered with the app registry. */
export const App = () => (isShowcaseAddress() ? <DevShowcase /> : <AppRoot />);
