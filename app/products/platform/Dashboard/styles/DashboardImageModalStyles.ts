import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

// The window is read once, when the sheet is built.
export const DashboardImageModalStyles = buildThemedStyleFactory((t) => ({
  container: { paddingHorizontal: t.space400, paddingBottom: t.space400, gap: t.space400 },
  subTitle: { gap: t.space200 },
  textCenter: { textAlign: 'center' },
  image: { width: '100%', height: (Dimensions.get('window').width - 2 * t.space400) * 0.75 },
  buttonContainer: { gap: t.space200, paddingTop: t.space200 },
  modalTitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  modalDescription: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
}));
