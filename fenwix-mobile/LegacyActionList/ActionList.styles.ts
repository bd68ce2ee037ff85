/*
 * Holds two separate style sheets, one for the compact list and one for the full-screen list, plus
 * the glyph sizes they share. Some names occur in both with different values: `actionItem` is a
 * fixed 60-high row in the compact sheet, while in the full-screen one it grows with its content
 * and keeps a gap of 22 below. Take care to edit the sheet that the component in question imports.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';

// Read once when the sheet is built, as the older kit did.
const ACTION_TEXT_MAX_WIDTH = Dimensions.get('window').width * 0.8;

/**
 * `column-reverse` starts its layout at the bottom, which is what puts the list at the lower edge
 * of the screen. The tick is positioned absolutely, so a chosen row's centred label does not
 * shift. Labels are capped at 80% of the window's width: 320 on a window 400 wide.
 */
export const actionListStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  container: { flex: 1, flexDirection: 'column-reverse', paddingHorizontal: 8 },
  actionsContainer: { width: '100%', borderRadius: 4, marginBottom: 8, backgroundColor: Colors.WHITE_BGCOLOR },
  header: {
    height: 42,
    backgroundColor: Colors.GREY1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY3_BORDER,
  },
  // Light on the header's dark grey: the secondary grey would be unreadable there.
  title: { ...typography.caption, color: Colors.WHITE_TEXT },
  cancelButton: {
    height: 56,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE_BGCOLOR,
  },
  cancelButtonText: { ...typography.h6, color: Colors.NEUTRAL },
  actionItem: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: Colors.GREY3_BORDER,
  },
  actionItemWithAsset: { height: 60, flexDirection: 'row', alignItems: 'center', borderColor: Colors.GREY3_BORDER },
  actionItemWithBorder: { borderTopWidth: 0.5 },
  actionItemNoBorder: { borderTopWidth: 0 },
  actionItemCheck: { position: 'absolute', right: 1, marginRight: 15, color: Colors.NEUTRAL },
  actionItemText: {
    ...typography.subtitle,
    textAlign: 'center',
    color: Colors.BLACK_TEXT,
    maxWidth: ACTION_TEXT_MAX_WIDTH,
  },
  actionItemTextAction: { color: Colors.NEUTRAL },
  actionItemTextDestructive: { color: Colors.NEGATIVE },
  actionItemAsset: { marginHorizontal: 16 },
  intermediate: { minHeight: 60, alignItems: 'center', justifyContent: 'center', padding: 12, gap: 8 },
});

/**
 * Image and icon boxes are both 40 wide with a right margin of 16, so labels start 56 in from the
 * row's edge with either one. The image's radius of 20 is half its side, which makes it a circle.
 * The labels' right padding of 40 keeps text clear of the tick, which takes 20 + 15 + 1 = 36.
 */
export const actionListFullStyles = StyleSheet.create({
  contentContainer: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  actionItem: { flexDirection: 'row', alignItems: 'center', marginBottom: 22 },
  actionItemCheck: { position: 'absolute', right: 1, marginRight: 15, color: Colors.NEUTRAL },
  actionItemImage: { width: 40, height: 40, borderRadius: 20, marginRight: 16 },
  actionItemIcon: { width: 40, height: 40, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  actionItemLabels: { flexShrink: 1, paddingRight: 40 },
  actionItemLabel: { ...typography.body1, color: Colors.BLACK_TEXT },
  actionItemSecondaryLabel: { ...typography.overline1, fontWeight: '600', color: Colors.GREY5 },
  embeddedSearch: { paddingHorizontal: 12, paddingTop: 12 },
  sectionHeaderContainer: { flexDirection: 'column' },
  sectionHeaderContainerBottomMargin: { marginBottom: 18 },
  sectionHeaderContainerTopMargin: { marginTop: 24 },
  // The darker grey: the lightest one is unreadable on the white page.
  sectionHeader: { ...typography.overline2, color: Colors.GREY2, marginBottom: 4 },
  emptyPlaceholder: { ...typography.body2, color: Colors.GREY2 },
  intermediate: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 12 },
  intermediateText: { ...typography.body2, textAlign: 'center' },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { ...typography.subtitle, color: Colors.NEUTRAL },
});

/**
 * Used by both lists; making it larger than 24 would outgrow the 40 that the full-screen labels
 * leave free for the tick.
 */
export const ACTION_ITEM_CHECK_SIZE = 20;
/**
 * Centred in the 40 wide icon box, this leaves 8 on each side.
 */
export const ACTION_ITEM_ICON_SIZE = 24;
