/*
 * Lays out a title bar, a scanning area that takes the free space and clips what spills over, and
 * the centred permission texts with their buttons. In the title bar the title gets the width that
 * `titleRight`, which does not shrink, leaves over.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * A minimum and not a fixed height, so a title that wraps makes the bar taller instead of being
 * cut off.
 */
const TITLE_BAR_MIN_HEIGHT = 64;

/** The code-scanning screen and its camera-permission prompt. */
export const QRScannerStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, backgroundColor: t.colorSurface },
  titleBar: {
    minHeight: TITLE_BAR_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingHorizontal: t.space400,
  },
  title: { ...t.typestyleV2TitleMedium, flex: 1, color: t.colorOnSurface },
  titleRight: { flexShrink: 0 },
  permissionTextTitle: { ...t.typestyleV2TitleMedium, textAlign: 'center', color: t.colorError },
  permissionText: { ...t.typestyleV2BodyMedium, textAlign: 'center', color: t.colorOnSurfaceVariant },
  permissionCancel: { marginTop: t.space400, alignItems: 'center' },
  buttonContainer: { padding: t.space400, gap: t.space200 },
  barCodeContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  barCode: { width: '100%', height: '100%' },
  permissionCancelBtn: { alignSelf: 'stretch' },
}));
