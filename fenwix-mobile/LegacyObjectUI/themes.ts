/*
 * Resolves a theme name to border flags and the flags to a container's style list. The three enums
 * share the same strings, so one table serves all blocks, and each block's getter adds only its
 * own default. The flags then choose entries from the sheet the block passes in.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';

export enum CONTENT_THEME {
  WITH_BORDER = 'WITH_BORDER',
  WITHOUT_BORDER = 'WITHOUT_BORDER',
  WITH_BOTTOM_BORDER = 'WITH_BOTTOM_BORDER',
}

export enum STATS_THEME {
  WITH_BORDER = 'WITH_BORDER',
  WITHOUT_BORDER = 'WITHOUT_BORDER',
  WITH_BOTTOM_BORDER = 'WITH_BOTTOM_BORDER',
}

export enum HEADER_THEME {
  WITH_BORDER = 'WITH_BORDER',
  WITHOUT_BORDER = 'WITHOUT_BORDER',
  WITH_BOTTOM_BORDER = 'WITH_BOTTOM_BORDER',
}

/**
 * The table below sets at most one of the two flags.
 */
export type BlockThemeConfig = { showBorder: boolean; showBottomBorder: boolean };

/**
 * The entries are handed out by reference, so changing one would change it for all blocks, and
 * copying them would defeat memos that depend on the object.
 */
const CONFIGS: Record<string, BlockThemeConfig> = {
  WITH_BORDER: { showBorder: true, showBottomBorder: false },
  WITHOUT_BORDER: { showBorder: false, showBottomBorder: false },
  WITH_BOTTOM_BORDER: { showBorder: false, showBottomBorder: true },
};

/** A block's borders from its theme; no theme or another value falls back to the block's own default. */
const getBlockThemeConfig = (theme: unknown, fallback: BlockThemeConfig): BlockThemeConfig =>
  (typeof theme === 'string' && Object.hasOwn(CONFIGS, theme) && CONFIGS[theme]) || fallback;

export const getContentThemeConfig = (theme: unknown) => getBlockThemeConfig(theme, CONFIGS.WITHOUT_BORDER!);
/**
 * Stats alone defaults to a bottom line, so both undefined and 'toString' give showBottomBorder
 * true here.
 */
export const getStatsThemeConfig = (theme: unknown) => getBlockThemeConfig(theme, CONFIGS.WITH_BOTTOM_BORDER!);
export const getHeaderThemeConfig = (theme: unknown) => getBlockThemeConfig(theme, CONFIGS.WITHOUT_BORDER!);

/** The three border entries every block's sheet carries. */
export const blockBorderStyles = StyleSheet.create({
  withBorder: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.EGGSHELL_DARK,
    backgroundColor: Colors.WHITE_BGCOLOR,
  },
  withoutBorder: {},
  withBottomBorder: { borderBottomWidth: 1, borderBottomColor: Colors.EGGSHELL_DARK },
});

/**
 * No entry is needed for the borderless case: it leaves undefined in the list, which React Native
 * ignores.
 */
type BorderSheet = { withBorder: object; withBottomBorder: object };

/** The block's container, then its border styles as its configuration asks. */
export const getBlockContainerStyle = <S extends object>(
  container: S,
  sheet: BorderSheet,
  config: BlockThemeConfig,
) => [
  container,
  config.showBorder ? sheet.withBorder : undefined,
  config.showBottomBorder ? sheet.withBottomBorder : undefined,
];
