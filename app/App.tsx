import { lazyScreen } from '#/navigation/routes/productRoutes';
import { loadStartLanguages } from '#/shell/i18n';
import { createAppRoot } from '#/shell/startup';

// The first screen is chosen as the container's code arrives, so the container's first drawing shows
// it, in the phone's language: its texts are fetched beside the container's code, then asked for
// again for the texts of the screens the container brought (a failure there fails the start).
const AppRoot = createAppRoot(() => {
  const early = loadStartLanguages().catch(() => undefined);
  return import('./AppRootContainer').then(async (container) => {
    await Promise.all([container.chooseFirstScreen(), early.then(loadStartLanguages)]);
    return container;
  });
});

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
