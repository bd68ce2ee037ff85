/*
 * Themed style sheets for the chat home: its app bar, tabs, channel rows, paging button, compose
 * button and channel creation modal. Sizes and colours come from theme tokens, so a theme change
 * reaches them all. Several entries carry only what differs in one state, such as a colour or an
 * opacity, and rely on being layered over a base style.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The body takes the width left over, which pushes the right column to the row's end. Clipping on
 * the container keeps its children inside the rounded corners. The unread badge is hidden through
 * opacity, so it still takes up space and the row does not shift when the badge appears.
 */
export const channelsListStyles = buildThemedStyleFactory((t) => ({
  rowContainer: {
    borderRadius: t.borderRadiusMd,
    overflow: 'hidden',
    backgroundColor: t.colorSurface,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
  },
  body: { flex: 1, gap: t.space25 },
  name: { ...t.typestyleV2BodyLargeEmphasized, color: t.colorOnSurface },
  preview: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  previewUnread: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface },
  right: { alignItems: 'flex-end', justifyContent: 'center', gap: t.space50 },
  dateText: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant, marginTop: -t.space75 },
  unreadBadgeHidden: { opacity: 0 },
  unreadBadgeShown: { opacity: 1 },
  rowActions: { backgroundColor: 'transparent', flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  rowActionButton: {
    backgroundColor: t.colorPrimaryContainer,
    borderRadius: t.borderRadiusMd,
    paddingHorizontal: t.space300,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The two edge styles draw a border on opposite sides, so they can be combined without overriding
 * each other.
 */
export const commonStyles = buildThemedStyleFactory((t) => ({
  centerOnScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrollEdgeTop: { borderTopWidth: t.borderWidth25, borderTopColor: t.colorOutlineVariant },
  scrollEdgeBottom: { borderBottomWidth: t.borderWidth25, borderBottomColor: t.colorOutlineVariant },
}));

/**
 * The bottom padding belongs to the scrolled content, so the last row can be scrolled clear of the
 * view's lower edge.
 */
export const channelListContainerStyles = buildThemedStyleFactory((t) => ({
  allView: { flex: 1 },
  allViewContent: { flexDirection: 'column', paddingBottom: t.space1600 },
  flatList: { flex: 1 },
  divider: { height: t.borderWidth25, width: '100%', backgroundColor: t.colorOutlineVariant },
}));

/**
 * The disabled text style sets a colour alone; it must come after the base text style to win and
 * to keep its typography.
 */
export const paginatorButtonStyles = buildThemedStyleFactory((t) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: t.space100,
    marginVertical: t.space200,
    paddingHorizontal: t.space400,
    paddingVertical: t.space150,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurfaceContainer,
  },
  text: { ...t.typestyleV2LabelMedium, color: t.colorPrimary },
  textDisabled: { color: t.colorOnSurfaceVariant },
}));

export const chatMainScreenStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  subtitle: { flexDirection: 'column', paddingHorizontal: t.space400, paddingBottom: t.space200 },
}));

export const channelListTabsStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200, paddingHorizontal: t.space400 },
}));

/**
 * The app bar's z-index lifts it over its sibling content, so its shadow and rounded lower corners
 * are drawn on top. The content then fills the remaining height.
 */
export const chatHomeContainerStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, width: '100%', backgroundColor: t.colorSurface },
  appBar: {
    backgroundColor: t.colorSurface,
    borderBottomLeftRadius: t.borderRadiusXl,
    borderBottomRightRadius: t.borderRadiusXl,
    paddingTop: t.space200,
    zIndex: 1,
    // The kit's shadows fall downward.
    ...t.shadowMd,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
  },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  content: { flex: 1 },
}));

/**
 * Absolute placement takes the button out of the layout, so it floats over its parent's content
 * without moving it. Using "end" instead of "right" follows the reading direction, which puts the
 * button on the left in right-to-left layouts.
 */
export const composeButtonStyles = buildThemedStyleFactory((t) => ({
  button: {
    position: 'absolute',
    end: t.space400,
    bottom: t.space400,
    width: t.size1400,
    height: t.size1400,
    borderRadius: t.borderRadiusFull,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorPrimary,
    ...t.shadowMd,
  },
  icon: { color: t.colorOnPrimary },
}));

export const composeButtonOptionModalStyles = buildThemedStyleFactory((t) => ({
  buttons: { flexDirection: 'column', gap: t.space200, padding: t.space400 },
}));

/**
 * The container has no padding of its own; the title row and the body set the same horizontal
 * token, which keeps their edges aligned.
 */
export const createChannelModalStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, flexDirection: 'column', backgroundColor: t.colorSurface },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
  },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  body: { flex: 1, paddingHorizontal: t.space400, gap: t.space300 },
}));
