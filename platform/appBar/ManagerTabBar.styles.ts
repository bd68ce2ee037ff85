/*
 * Themed styles for the tab bar: tabs share the row's width equally, and the indicator is
 * positioned absolutely along the bottom edge, so it takes no space from the label.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const managerTabBarStyles = buildThemedStyleFactory((t) => ({
  container: { backgroundColor: t.colorPrimaryContainer, flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space100,
    minHeight: t.size1200,
    paddingHorizontal: t.space200,
  },
  label: { ...t.typestyleV2LabelLarge, color: t.colorOnPrimaryContainer },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: t.size75,
    backgroundColor: t.colorSecondaryContainer,
  },
}));
