import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

// Where the error block sits over the list: the screen is read once, when the sheet is built.
const ERROR_BLOCK_LIFT = 204;

export const DashboardAppsStyles = buildThemedStyleFactory((t) => ({
  container: { backgroundColor: t.colorSurface, paddingHorizontal: t.space400, paddingBottom: t.space400 },
  appsCategory: { paddingTop: t.space400 },
  appsSectionHeader: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, paddingBottom: t.space200 },
  appsSectionHeaderDisabled: {
    ...t.typestyleV2TitleMedium,
    color: t.colorOnDisabledSurface,
    paddingBottom: t.space200,
  },
  appListItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: t.space300,
  },
  nonLastAppListItem: { borderBottomWidth: t.borderWidth25, borderBottomColor: t.colorOutlineVariant },
  appListItemLeftContent: { flexDirection: 'row', alignItems: 'center', gap: t.space300, flexShrink: 1 },
  appListItemRightContent: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  appListItemRightIcon: { width: t.space600, height: t.space600, color: t.colorOnSurfaceVariant },
  appTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, flexShrink: 1 },
  appTitleDisabled: { ...t.typestyleV2TitleSmall, color: t.colorOnDisabledSurface, flexShrink: 1 },
  spinnerContainer: { paddingVertical: t.space800, alignItems: 'center', justifyContent: 'center' },
  errorContainer: {
    position: 'absolute',
    top: Dimensions.get('screen').height / 2 - ERROR_BLOCK_LIFT,
    left: 0,
    right: 0,
    backgroundColor: t.colorSurface,
    alignItems: 'center',
    gap: t.space200,
    paddingHorizontal: t.space400,
  },
  // The same block above a stored list that keeps showing: it must not cover the apps.
  staleErrorContainer: {
    backgroundColor: t.colorSurface,
    alignItems: 'center',
    gap: t.space200,
    paddingTop: t.space400,
  },
  errorText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, textAlign: 'center' },
  errorDescription: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  // Keeps the absolutely placed error block inside the list's own area.
  errorArea: { minHeight: Dimensions.get('screen').height / 2 },
}));
