/*
 * Builds the style sets of the notifications container, error card, alert row, list and details.
 * Each set is a callback handed to buildThemedStyleFactory, and where it needs sizes, spacing,
 * colours or type styles it reads them from the theme tokens. The helpers logoTile, dot and
 * actionButton return shared fragments that AlertItemStyles spreads into pairs of variants, so the
 * two of a pair differ only in the key written after the spread.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile/Theme';

export const NotificationsContainerStyles = buildThemedStyleFactory(() => ({
  container: { flex: 1 },
}));

export const NotificationsErrorCardStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1 },
  centerAligned: { alignItems: 'center', justifyContent: 'center' },
  errorCardContainer: { flex: 1, justifyContent: 'center' },
  errorCardContentContainer: { alignItems: 'center', justifyContent: 'center', marginHorizontal: t.space1400 },
  footerContainer: { paddingVertical: t.space400 },
}));

/**
 * Sets no borderRadius: the caller adds it, large for an app logo and full for a profile picture,
 * and the hidden overflow clips the picture to that rounding. The const assertion keeps values
 * such as 'center' as literal types, which React Native's style types need.
 */
const logoTile = (t: ThemeTokens) =>
  ({
    width: t.size800,
    height: t.size800,
    backgroundColor: t.colorPrimaryContainer,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

const dot = (t: ThemeTokens) => ({ width: t.space150, height: t.space150, borderRadius: t.borderRadiusFull }) as const;

// The action stays in the row (there is no swipe): at least its set width, wider for a longer label.
const actionButton = (t: ThemeTokens) =>
  ({
    minWidth: t.space3200,
    paddingHorizontal: t.space200,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space100,
  }) as const;

/**
 * The transparent markIcon has the same size as unreadMarkIcon, so exchanging one for the other
 * does not shift the rest of the row. The profile picture fills its size800 tile, while the app
 * logo is drawn at size700 inside a tile of that size.
 */
export const AlertItemStyles = buildThemedStyleFactory((t) => ({
  appLogoContainer: { ...logoTile(t), borderRadius: t.borderRadiusLg },
  appLogoContainerProfile: { ...logoTile(t), borderRadius: t.borderRadiusFull },
  appLogo: { width: t.size700, height: t.size700, color: t.colorOnPrimaryContainer },
  appLogoProfile: { width: t.size800, height: t.size800, borderRadius: t.borderRadiusFull },
  markIcon: { ...dot(t), backgroundColor: 'transparent' },
  unreadMarkIcon: { ...dot(t), backgroundColor: t.colorError },
  pressable: { ...actionButton(t), backgroundColor: t.colorSurfaceDim },
  pressableUnread: { ...actionButton(t), backgroundColor: t.colorOnSurfaceVariant },
  markAsReadIcon: { width: t.size400, height: t.size400, color: t.colorOnSurfaceVariant },
  markAsReadText: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  markAsUnReadIcon: { width: t.size400, height: t.size400, color: t.colorOnSuccess },
  markAsUnReadText: { ...t.typestyleV2BodyMedium, color: t.colorOnSuccess },
}));

/**
 * rowBody and rowText both take flex: 1, so the text gets the width that its neighbours leave. The
 * vertical padding sits on rowBody and not on row, which makes it part of the body's own area.
 */
export const NotificationListStyles = buildThemedStyleFactory((t) => ({
  screen: { backgroundColor: t.colorSurface },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: t.space400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    paddingLeft: t.space400,
    paddingRight: t.space400,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: t.space300, paddingVertical: t.space300 },
  rowText: { flex: 1, gap: t.space100 },
  message: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  time: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  emptyTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center' },
  emptyCaption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  footerMessage: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

/**
 * Actions that do not fit side by side wrap onto a further line, and the gap then also separates
 * the lines.
 */
export const NotificationDetailsStyles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space300 },
  header: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  appName: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  time: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  message: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
}));
