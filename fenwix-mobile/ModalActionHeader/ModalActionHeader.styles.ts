import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';

export const modalActionHeaderStyles = buildThemedStyleFactory((t) => ({
  indicatorContainer: { height: t.size400, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The drag bar of a sheet.
  indicator: {
    width: t.size800,
    height: t.size100,
    borderRadius: t.borderRadiusXs,
    backgroundColor: t.colorSurfaceDim,
  },
  contentContainer: { paddingHorizontal: t.space400, paddingVertical: t.space200, minHeight: t.size1400 },
  // Spelled so: the name is what callers and their tests know.
  contentConatainerWithoutSubtitle: { minHeight: t.size900 + t.size50, backgroundColor: t.colorSurfaceBright },
  content: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The actions lie over the row's ends so the title stays centred across the whole header.
  left: { position: 'absolute', left: 0, alignItems: 'flex-start', marginEnd: t.space50 },
  right: { position: 'absolute', right: 0, alignItems: 'flex-end', marginStart: t.space50 },
  // Several icons at one end sit in a row.
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  actions: { width: '25%' },
  actionsWithoutCenterText: { width: '50%' },
  titleContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  centerText: { textAlign: 'center', maxWidth: '50%', marginHorizontal: t.space50 },
  centerTextWithoutCTA: { textAlign: 'center', maxWidth: '100%', marginHorizontal: t.space0 },
}));

export type ModalActionHeaderSheet = ReturnType<typeof modalActionHeaderStyles.makeStyles>;

export type ModalActionHeaderLayout = {
  /** A title or a subtitle is shown in the middle. */
  hasCenterText: boolean;
  hasSubtitle: boolean;
  /** A left or a right action is shown. */
  hasActions: boolean;
};

/**
 * Each side action takes a quarter of the row beside a centre text and half without one;
 * the centre text takes half the row beside actions and all of it without.
 */
export const getModalActionHeaderLayoutStyles = (
  sheet: ModalActionHeaderSheet,
  layout: ModalActionHeaderLayout,
): { contentContainer: ViewStyle[]; left: ViewStyle[]; right: ViewStyle[]; centerText: TextStyle } => {
  const side = layout.hasCenterText ? sheet.actions : sheet.actionsWithoutCenterText;
  return {
    contentContainer: layout.hasSubtitle
      ? [sheet.contentContainer]
      : [sheet.contentContainer, sheet.contentConatainerWithoutSubtitle],
    left: [sheet.left, side],
    right: [sheet.right, side],
    centerText: layout.hasActions ? sheet.centerText : sheet.centerTextWithoutCTA,
  };
};
