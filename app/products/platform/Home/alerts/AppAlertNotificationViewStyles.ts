/*
 * Themed styles for the compact alert notification: a circle holding the icon, beside which a text
 * can be uncovered. The sizes hang together through one token, size700, which sets the circle's
 * width, its least height and, halved, its corner radius.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * At rest the container is exactly as wide as the icon circle, so overflow hides the text
 * entirely. The text holder's right offset equals the circle's width, so a wider container
 * uncovers the text from its right end, next to the icon. Change these size700 values together, or
 * the text shows at rest or slides under the icon.
 */
export const AppAlertNotificationViewStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    width: t.size700,
    minHeight: t.size700,
    borderRadius: t.size700 / 2,
    overflow: 'hidden',
  },
  iconContainer: { alignItems: 'center', justifyContent: 'center' },
  pressable: { borderRadius: t.size700 / 2 },
  iconContentContainer: {
    width: t.size700,
    height: t.size700,
    borderRadius: t.size700 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Wide enough for the text to lay out at its own width; the container's width clips it.
  textHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: t.size700,
    width: t.size6400,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  text: { ...t.typestyleV2BodyMediumEmphasized, color: t.colorOnSurface, paddingHorizontal: t.space300 },
  icon: { width: t.size400, height: t.size400 },
  errorBackground: { backgroundColor: t.colorErrorContainer },
  successBackground: { backgroundColor: t.colorSuccessContainer },
  infoBackground: { backgroundColor: t.colorInfoContainer },
  warningBackground: { backgroundColor: t.colorWarningContainer },
  errorIcon: { color: t.colorOnErrorContainer },
  successIcon: { color: t.colorOnSuccessContainer },
  infoIcon: { color: t.colorOnInfoContainer },
  warningIcon: { color: t.colorOnWarningContainer },
}));
