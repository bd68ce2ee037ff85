/*
 * Holds the older modal's styles and picks from them by theme configuration. Full screen,
 * background and padding are separate choices: each selects its own entries, and getModalLook
 * combines them for the parts of the modal. Centred and full-screen variants are whole entries
 * that replace each other rather than add up.
 */
import { StyleSheet } from 'react-native';

import { ColorUtils } from '#/fenwix-mobile-utils/color';

import { BaseStyles } from '../BaseStyles';
import { Colors } from '../Colors';
import { typography } from '../Typography/typographyVariants';
import type { ModalThemeConfig } from './LegacyModal.types';

/** The older modal's fixed sheet. */
export const legacyModalStyles = StyleSheet.create({
  container: { ...BaseStyles.overlay, flex: 1, justifyContent: 'center', padding: 24 },
  containerFull: { ...BaseStyles.overlay, flex: 1 },
  contentContainer: { borderRadius: 4, paddingVertical: 24 },
  contentContainerFull: { flex: 1 },
  contentContainerBackgroundWhite: { backgroundColor: Colors.WHITE_BGCOLOR },
  contentContainerBackgroundEgg: { backgroundColor: Colors.EGGSHELL },
  contentContainerBackgroundTransparent: { backgroundColor: ColorUtils.hexToRgb(Colors.WHITE, 0) },
  header: { paddingHorizontal: 24 },
  headerSpacing: { marginBottom: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...typography.h5 },
  caption: { ...typography.body1 },
  contentSafeBox: {},
  contentSafeBoxFull: { flex: 1 },
  content: { justifyContent: 'space-between' },
  contentFull: { flex: 1 },
  contentPadding: { paddingHorizontal: 24 },
  footer: {
    width: '100%',
    flexDirection: 'row',
    marginTop: 40,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  footerItemContainer: { marginStart: 16 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * Each background name in the theme configuration needs an entry here; the `satisfies` check makes
 * a missing one a type error.
 */
const BACKGROUNDS = {
  white: legacyModalStyles.contentContainerBackgroundWhite,
  egg: legacyModalStyles.contentContainerBackgroundEgg,
  transparent: legacyModalStyles.contentContainerBackgroundTransparent,
} satisfies Record<ModalThemeConfig['background'], object>;

/** The sheet entries each part takes for a configuration, base first, later entries winning. */
export const getModalLook = (config: ModalThemeConfig) => {
  const s = legacyModalStyles;
  // For a full-screen, unpadded modal on egg, the container is containerFull, contentContainer is
  // the full entry followed by the egg background, and content is contentFull followed by null.
  // React Native skips a null in a style list, so no padding is added. Title and caption look the
  // same in each configuration.
  return {
    container: config.fullScreen ? s.containerFull : s.container,
    // `DARK` darkens the full-screen bar only: the content keeps the background its theme names.
    contentContainer: [config.fullScreen ? s.contentContainerFull : s.contentContainer, BACKGROUNDS[config.background]],
    contentSafeBox: config.fullScreen ? s.contentSafeBoxFull : s.contentSafeBox,
    content: [config.fullScreen ? s.contentFull : s.content, config.noPadding ? null : s.contentPadding],
    title: s.title,
    caption: s.caption,
  };
};
