import type { ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../../Theme';

export const navigationHeaderStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: '100%',
    padding: t.space400,
    backgroundColor: t.colorSurfaceBright,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Icons carry their own touch padding, so the sides give some back.
  containerWithOnlyIcons: { paddingVertical: t.space400, paddingHorizontal: t.space400 - t.space100 },
  // From a zero basis the parts share the row in these ratios, so the centre stays centred.
  left: { flexGrow: 0.4, flexBasis: 0, alignItems: 'flex-start' },
  center: { flexGrow: 0.6, flexBasis: 0, alignItems: 'center' },
  right: { flexGrow: 0.4, flexBasis: 0, alignItems: 'flex-end' },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, textAlign: 'center' },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

export type NavigationHeaderSheet = ReturnType<typeof navigationHeaderStyles.makeStyles>;

export const getNavigationHeaderContainerStyles = (
  sheet: NavigationHeaderSheet,
  actionType: string | undefined,
): ViewStyle[] => (actionType === 'icon' ? [sheet.container, sheet.containerWithOnlyIcons] : [sheet.container]);
