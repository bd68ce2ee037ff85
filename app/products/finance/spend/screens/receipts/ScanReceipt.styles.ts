/*
 * Builds the receipt scanning styles from the theme: one group for the waiting state with its
 * progress bar, one for the result and one for a failed receipt's row. Components resolve them
 * with `useThemedStyle`, so colours and type styles follow the theme in use. The track hides its
 * overflow, which gives the square-cornered fill the track's rounded ends. The fill has no width
 * here, because the screen sets it as a percentage of the finished receipts.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ScanReceiptStyles = buildThemedStyleFactory((theme) => ({
  loader: {
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space300,
    padding: theme.space600,
  },
  caption: { ...theme.typestyleV2TitleSmall, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
  progressTrack: {
    alignSelf: 'stretch',
    height: theme.space200,
    borderRadius: theme.shapeCornerFull,
    backgroundColor: theme.colorSurfaceDim,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: theme.colorPrimary },
  result: { gap: theme.space400, paddingVertical: theme.space400 },
  summary: { alignItems: 'center', gap: theme.space100 },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, textAlign: 'center' },
  amount: { ...theme.typestyleV2TitleLarge, color: theme.colorOnSurface },
  preview: { alignSelf: 'center', borderRadius: theme.borderRadiusSm },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space300,
    padding: theme.space300,
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.borderRadiusLg,
  },
  thumbnail: { width: 56, height: 72, borderRadius: theme.borderRadiusSm },
  failedText: { flex: 1, gap: theme.space100 },
  name: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurface },
  error: { ...theme.typestyleV2BodyMedium, color: theme.colorError },
}));
