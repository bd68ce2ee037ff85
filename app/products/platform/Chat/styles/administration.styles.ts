/*
 * Themed style sheets for chat's secondary screens and modals, from forwarding and history to
 * notifications and user profiles. Each factory builds its styles from the theme's tokens, apart
 * from the web view's, which needs none.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The filler's width equals the title row's minimum height, both size1000. The list's negative
 * margin cancels the container's horizontal padding, so the two must keep using the same token.
 */
export const ForwardMessageDestinationModalStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, paddingHorizontal: t.space400, backgroundColor: t.colorSurface },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: t.size1000 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, flex: 1, textAlign: 'center' },
  // Balances the close button so the title sits in the middle.
  titleFiller: { width: t.size1000 },
  // The rows run to the modal's edges, past its padding.
  resultsList: { marginHorizontal: -t.space400 },
}));

export const ChatHistoryStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'column', gap: t.space200 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  radioGroup: { flexDirection: 'column' },
}));

/**
 * The list is capped at 55% of its parent's height, so a long one leaves room for the note.
 */
export const dmApprovalPreviewModal = buildThemedStyleFactory((t) => ({
  container: { flex: 1, gap: t.space300, padding: t.space400 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  peopleList: {
    maxHeight: '55%',
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusMd,
  },
  note: { minHeight: t.size2000 },
}));

/**
 * The two styles are alternatives: one takes the view out of layout and touch, the other fills the
 * parent.
 */
export const ChatSupergroupWebViewStyles = buildThemedStyleFactory(() => ({
  // Stays loaded while hidden, so coming back does not load the page again.
  hidden: { display: 'none', height: 0, pointerEvents: 'none', overflow: 'hidden' },
  visible: { flex: 1 },
}));

export const ChannelNotificationsScreenStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, flexDirection: 'column', gap: t.space200, backgroundColor: t.colorSurface },
}));

/**
 * Half the width as radius makes the dot a circle: a size of 8 gives a radius of 4. The online and
 * offline styles hold just a colour and are meant to be combined with the dot's style.
 */
export const userProfileScreenStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, flexDirection: 'column', alignItems: 'center', gap: t.space300, padding: t.space600 },
  name: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, textAlign: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  statusDot: { width: t.sizeIcon3xs, height: t.sizeIcon3xs, borderRadius: t.sizeIcon3xs / 2 },
  online: { backgroundColor: t.colorSuccess },
  offline: { backgroundColor: t.colorSurfaceDimPressed },
  statusText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));
