/*
 * Builds the tab view's styles from theme tokens. The screens share one absolute, opaque layer,
 * and the one for hidden screens adds `zIndex: -1`, which moves a screen behind the others without
 * unmounting it. The focused tab's indicator is twice as thick as the row's bottom border.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

import { stackedScreenLayer } from './StackedTabScreens.styles';

export const productTabViewStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, overflow: 'hidden', backgroundColor: t.colorSurface, marginTop: t.space400 },
  mayBeScreenContainer: { flex: 1, overflow: 'hidden' },
  contentStyle: { backgroundColor: t.colorSurface },
  screenContainer: stackedScreenLayer(t),
  hideScreenContainer: { zIndex: -1 },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: t.space100 },
  tabLabel: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  tabLabelFocused: { ...t.typestyleV2BodyMedium, color: t.colorPrimary },
  tabIndicator: { height: t.borderWidth25 * 2, alignSelf: 'stretch', backgroundColor: t.colorPrimary },
}));
