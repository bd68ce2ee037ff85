import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The leading block's pieces; lists that draw their own leading block use them too. */
export const TimeApprovalItemStyles = buildThemedStyleFactory((theme) => ({
  prefixContainer: { flexShrink: 1 },
  avatarContainer: { position: 'relative' },
  iconOverlay: {
    position: 'absolute',
    right: -theme.size150,
    bottom: -theme.size150,
    width: theme.size600,
    height: theme.size600,
    borderRadius: theme.size600 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: theme.size50,
    borderColor: theme.colorSurfaceBright,
  },
  eyebrowText: { ...theme.typestyleV2LabelExtraSmall, color: theme.colorOnSurfaceVariant },
  titleText: { ...theme.typestyleV2LabelLarge, color: theme.colorSurfaceInverse },
  titleTextEllipsize: { ...theme.typestyleV2LabelLarge, color: theme.colorSurfaceInverse, flexShrink: 1 },
  subtitleText: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
}));

// The item's own frame.
export const TimeApprovalItemFrameStyles = buildThemedStyleFactory((theme) => ({
  container: { backgroundColor: theme.colorSurface },
  containerWithDivider: { borderBottomWidth: theme.borderWidth25, borderBottomColor: theme.colorOutlineVariant },
  pressable: { paddingHorizontal: theme.space400, paddingVertical: theme.space300 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space300 },
  // An avatar never gets squeezed (the content slot gives way first), but a leading slot that carries the
  // request's texts gives way too, so a long text wraps instead of pushing the trailing actions off the row.
  prefixContainer: { flexShrink: 1, minWidth: 0 },
  contentContainer: { flex: 1, minWidth: 0 },
  rightContainer: { flexShrink: 0 },
  splitRow: { flexDirection: 'row', alignItems: 'center' },
  splitPress: { flex: 1, minWidth: 0 },
  splitTrailing: { paddingRight: theme.space400 },
}));

export const TimeApprovalItemHeaderStyles = buildThemedStyleFactory((theme) => ({
  container: { gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.space100 },
  title: { flexShrink: 1 },
  overline: { minHeight: theme.size350, justifyContent: 'center' },
  line: { minHeight: theme.size500, justifyContent: 'center' },
}));
