import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

import { stackedScreenLayer } from './StackedTabScreens.styles';

export const productHomeTabViewStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, overflow: 'hidden', backgroundColor: t.colorSurface },
  maybeScreenContainer: { flex: 1, overflow: 'hidden' },
  contentStyle: { backgroundColor: t.colorSurface },
  // The tab screens lie on top of each other; one not shown goes behind instead of away.
  screenContainer: stackedScreenLayer(t),
  hideScreenContainer: { zIndex: -1 },
}));
