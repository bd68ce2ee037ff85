import type { ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';

export const headerStyles = buildThemedStyleFactory((t) => ({
  container: { width: '100%', padding: t.space400 },
  containerBackground: { backgroundColor: t.colorSurfaceBright },
  // The kebab's own touch area makes up the padding it gives back at the top and the end.
  containerWithKebab: {
    paddingTop: t.space400 - t.space100,
    paddingEnd: t.space400 - t.space100,
    paddingBottom: t.space400,
    paddingStart: t.space400,
  },
  contentContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space100 },
  titleContainer: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, marginEnd: t.space100, flexShrink: 1 },
  subtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  rightContainer: { flexDirection: 'row', alignItems: 'center' },
  rightContainerWithKebab: { paddingTop: 0 },
  kebab: { width: t.size600, height: t.size600, marginStart: t.space100 },
}));

export type HeaderSheet = ReturnType<typeof headerStyles.makeStyles>;

/** The block and the right part: a background unless transparent, the kebab's padding when it shows. */
export const getHeaderContainerStyles = (
  sheet: HeaderSheet,
  { transparent, hasKebab }: { transparent: boolean; hasKebab: boolean },
): { containerStyles: ViewStyle[]; rightContainerStyles: ViewStyle[] } => ({
  containerStyles: [
    sheet.container,
    ...(transparent ? [] : [sheet.containerBackground]),
    ...(hasKebab ? [sheet.containerWithKebab] : []),
  ],
  rightContainerStyles: [sheet.rightContainer, ...(hasKebab ? [sheet.rightContainerWithKebab] : [])],
});
