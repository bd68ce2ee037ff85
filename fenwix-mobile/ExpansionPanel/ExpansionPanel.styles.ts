import type { TextStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';

export const expansionPanelStyles = buildThemedStyleFactory((t) => ({
  headerContainer: {
    padding: t.space400,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Left content and title never push the right content off the row.
  leftContainer: { maxWidth: '70%', flexDirection: 'row' },
  headerTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  headerTitleDisabled: { color: t.colorOnDisabledSurface },
  rightContainer: { flexDirection: 'row' },
  // The panel's border stays inside the content's side padding.
  contentContainer: { paddingHorizontal: t.space400 - t.borderWidth25 },
  content: { overflow: 'hidden', width: '100%', flexDirection: 'row' },
  contentExpanded: {},
  // Not stretched to the animated height, so its layout reports the content's own height.
  contentMeasure: { width: '100%', alignSelf: 'flex-start' },
  chevronIcon: { width: t.size600, height: t.size600 },
  expansionPanelContent: { height: t.size19200 },
  headerLeft: { marginStart: t.space100 },
}));

export type ExpansionPanelSheet = ReturnType<typeof expansionPanelStyles.makeStyles>;

export const getExpansionPanelTitleStyle = (sheet: ExpansionPanelSheet, disabled: boolean): TextStyle[] =>
  disabled ? [sheet.headerTitle, sheet.headerTitleDisabled] : [sheet.headerTitle];
