/*
 * Builds three sets of styles for the approval screens, each from a callback that receives the
 * theme, so colours, spacing and type follow the theme in use. Where a typestyle is spread into a
 * style, the colour comes after it, so that colour wins over one the typestyle may bring.
 */
import { buildThemedStyleFactory, Fonts } from '#/fenwix-mobile';

/**
 * React Native does not shrink flex items by default. The `flexShrink: 1` on the prefix, its text
 * and the name lets long content give way, so the text on the right keeps its room in the row.
 */
export const ApprovalStyles = buildThemedStyleFactory((theme) => ({
  offerRequestItemContainer: {
    width: '100%',
    flexDirection: 'row',
    gap: theme.space200,
    padding: theme.size400,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  offerRequestItemPrefix: {
    flexDirection: 'row',
    gap: theme.space200,
    alignItems: 'center',
    overflow: 'hidden',
    flexShrink: 1,
  },
  offerRequestItemText: { flexShrink: 1 },
  offerTitle: { flexDirection: 'row', gap: 4, alignItems: 'center', overflow: 'hidden' },
  offerName: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurface, flexShrink: 1 },
  overline: { ...theme.typestyleV2LabelExtraSmall, color: theme.colorOnSurfaceVariant },
  caption: { color: theme.colorOnSurfaceVariant },
  description: { fontSize: 13, color: theme.colorOnSurfaceVariant, fontFamily: Fonts.CORVANTA_FONT_REGULAR },
  rightText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  divider: { height: theme.borderWidth25, backgroundColor: theme.colorOutlineVariant },
}));

export const MyTeamRequestsStyles = buildThemedStyleFactory((theme) => ({
  viewReviewedButton: {
    padding: theme.size400,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorSurfaceBright,
  },
  viewReviewedButtonText: { ...theme.typestyleV2LabelLarge, color: theme.colorTertiary },
}));

/**
 * `headerBarLabel` is taken out of the row's flow and stretched from edge to edge, so its text is
 * centred on the whole bar even when the items at the two sides differ in width. Its negative
 * zIndex places it behind those items, which would otherwise lie under the stretched label.
 */
export const ApprovalDetailsStyles = buildThemedStyleFactory((theme) => ({
  headerCaption: {
    fontSize: 13,
    color: theme.colorOnSurfaceVariant,
    fontFamily: Fonts.CORVANTA_FONT_REGULAR,
    letterSpacing: 0.5,
    lineHeight: 16,
  },
  partialLabel: { flex: 1, justifyContent: 'center' },
  column: { gap: theme.space200 },
  centred: { alignItems: 'center', gap: theme.space200 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.space400, paddingVertical: theme.space200 },
  rowTitle: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
  rowValue: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface, flexShrink: 1, textAlign: 'right' },
  name: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, textAlign: 'center' },
  headerBar: { paddingHorizontal: 16, paddingTop: 16 },
  headerBarRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerBarLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: -1,
  },
  headerBarLabelText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurface },
  headerBody: { alignItems: 'center', paddingVertical: 13, paddingHorizontal: 16 },
}));
