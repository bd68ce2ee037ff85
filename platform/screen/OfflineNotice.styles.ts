import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/** How far above the middle of the screen the card starts. */
export const OFFLINE_NOTICE_LIFT = 102;

export const OfflineStyle = buildThemedStyleFactory((t) => ({
  errorContainer: {
    position: 'absolute',
    left: 0,
    width: '100%',
    height: '100%',
    top: Dimensions.get('window').height / 2 - OFFLINE_NOTICE_LIFT,
    gap: t.space400,
    paddingHorizontal: t.space1600,
    backgroundColor: t.colorSurface,
  },
  // In the flow of a screen that still shows what it had loaded.
  inlineContainer: {
    gap: t.space400,
    paddingHorizontal: t.space600,
    paddingVertical: t.space400,
    backgroundColor: t.colorSurface,
  },
}));
