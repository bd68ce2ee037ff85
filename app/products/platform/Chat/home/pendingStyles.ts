/*
 * Theme-aware styles for the chat home's rows, buttons, lists and modals. Each factory gets the
 * theme tokens `t` and returns named style objects, which a component reads through
 * `useThemedStyle`. The `as const` casts keep values such as 'center' as literals, because React
 * Native's style types reject a plain string.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const commonStyles = buildThemedStyleFactory(() => ({
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
}));

/**
 * A hidden badge is only made transparent, so it keeps its place in the layout and nothing moves
 * when it appears.
 */
export const channelsListStyles = buildThemedStyleFactory((t) => ({
  right: { alignItems: 'flex-end' as const, gap: t.space100 },
  dateText: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant, marginTop: -t.space75 },
  badgeShown: { opacity: 1 },
  badgeHidden: { opacity: 0 },
}));

/**
 * `textDisabled` holds a colour alone, so in a style list it has to follow `text`, whose colour
 * would otherwise win.
 */
export const paginatorButtonStyles = buildThemedStyleFactory((t) => ({
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    alignSelf: 'center' as const,
    gap: t.space100,
    paddingVertical: t.space200,
    paddingHorizontal: t.space400,
    borderRadius: t.borderRadiusFull,
  },
  text: { ...t.typestyleV2LabelLarge, color: t.colorPrimary },
  textDisabled: { color: t.colorOnSurfaceVariant },
}));

export const channelListContainerStyles = buildThemedStyleFactory((t) => ({
  scroll: { flex: 1 },
  divider: { height: 1, width: '100%' as const, backgroundColor: t.colorOutlineVariant },
}));

export const composeButtonOptionModalStyles = buildThemedStyleFactory((t) => ({
  buttons: { flexDirection: 'column' as const, gap: t.space300, padding: t.space400 },
}));

/**
 * `flexShrink` lets a long title give way instead of pushing its neighbour out of the header row.
 */
export const fullScreenModalStyles = buildThemedStyleFactory((t) => ({
  column: { flex: 1, flexDirection: 'column' as const, gap: t.space700 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, flexShrink: 1 },
  body: { flex: 1 },
}));
