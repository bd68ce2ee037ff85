/*
 * Holds the themed styles for the parts around a schedule page: logo row, schedule switcher,
 * navigation bar, drag handle and page background. Each set is a separate factory, so a component
 * takes only the one it needs through the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeLogoStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: t.space200 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
}));

/**
 * A long schedule name may shrink, so it gives way to what shares its row.
 */
export const ScheduleSwitcherStyles = buildThemedStyleFactory((t) => ({
  scheduleName: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, flexShrink: 1 },
}));

/**
 * The container's height is fixed, so the title's text does not change the height of the row.
 */
export const SwitcherTitleStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', height: t.size1000 },
  button: {
    flexDirection: 'column',
    gap: t.space50,
    paddingHorizontal: t.space150,
    paddingVertical: t.space100,
    borderRadius: t.space300,
  },
  eyebrow: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceVariant },
}));

/**
 * The icon boxes do not shrink, so a narrow bar takes its width from the content between them.
 */
export const NavBarStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: t.space400,
    gap: t.space400,
  },
  icon: { width: t.size1000, height: t.size1000, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  // The badge is placed against this icon.
  rightIcon: { borderRadius: t.borderRadiusFull, position: 'relative' },
  badge: { position: 'absolute', top: t.space50, left: t.space500 },
}));

/**
 * The container centres the short drag bar, and its padding makes the strip taller than the bar
 * itself.
 */
export const GestureBarStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: t.space300,
    paddingHorizontal: t.space600,
  },
  dragBar: {
    width: t.space800,
    height: t.space100,
    borderRadius: t.borderRadiusSm,
    backgroundColor: t.colorOnSurfaceVariant,
  },
}));

export const PageContainerStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
}));
