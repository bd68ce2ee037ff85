/*
 * Lays out the dashboard's top bar as a theme-driven style set: a surface-coloured container, a
 * padded content box and one row with the logo at one end and the action icons at the other.
 * Sizes, spacing and colours come from theme tokens, while the icon boxes share one constant with
 * the icons drawn in them.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

import { AUTOMATION_VIEW_OPACITY, DASHBOARD_HEADER_ICON_SIZE } from './constants';

/**
 * The text logo and the company image have the same height and width, so swapping one for the
 * other keeps the bar's height. The badge is positioned absolutely with negative offsets: it hangs
 * over the icon's top right corner and takes no room in the row.
 */
export const DashboardHeaderStyles = buildThemedStyleFactory((t) => ({
  container: { backgroundColor: t.colorSurface },
  contentContainer: { paddingHorizontal: t.space400, paddingTop: t.space200 },
  headerBar: {
    flexDirection: 'row',
    height: t.size700,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerBarActionView: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DASHBOARD_HEADER_ICON_SIZE,
    gap: t.space300,
  },
  logo: { ...t.typestyleV2TitleLarge, height: t.size600, width: t.size4000, color: t.colorOnSurface },
  companyLogo: { height: t.size600, width: t.size4000 },
  companyLogoBox: { borderRadius: t.borderRadiusSm, paddingHorizontal: t.space100 },
  iconContainer: { flexDirection: 'row', alignItems: 'center' },
  circleContainer: {
    width: DASHBOARD_HEADER_ICON_SIZE,
    height: DASHBOARD_HEADER_ICON_SIZE,
    borderRadius: t.shapeCornerFull,
    backgroundColor: t.colorWarningContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: t.colorOnSurface },
  iconPadding: { padding: t.space100 },
  noInternetIcon: { width: DASHBOARD_HEADER_ICON_SIZE, height: DASHBOARD_HEADER_ICON_SIZE },
  noInternetText: { ...t.typestyleV2TitleLarge, color: t.colorWarning },
  noInternetDescription: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  offlineModalContainer: { padding: t.space400, gap: t.space400 },
  offlineModalTextContainer: { gap: t.space200 },
  buttonContainer: { paddingTop: t.space400 },
  badge: { position: 'absolute', top: -t.space150, right: -t.space200 },
  automationAppStartupTime: {
    position: 'absolute',
    top: 0,
    left: 0,
    pointerEvents: 'none',
    opacity: AUTOMATION_VIEW_OPACITY,
  },
}));
