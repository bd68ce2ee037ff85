/*
 * Holds the styles of the skeleton parts and the maps from a padding setting to a style key. A
 * setting such as PX_8 maps to containerPadding8, which names an entry of the shared paddings
 * object spread into both loaders' styles. The line, block and settings styles are built by the
 * theme factory; the field placeholder, field loader and separator styles are plain sheets.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { buildThemedStyleFactory } from '../Theme';
import { typography } from '../Typography';

import { DEFAULT_FIELD_SPACING, FIELD_LINE_SPACING } from './geometry';

/**
 * String values equal to their names, so a setting arriving as plain text can be matched against
 * the map's keys.
 */
export enum FieldLoaderPadding {
  PX_4 = 'PX_4',
  PX_8 = 'PX_8',
  PX_12 = 'PX_12',
  PX_16 = 'PX_16',
  PX_24 = 'PX_24',
}

export enum SettingLoaderPadding {
  PX_4 = 'PX_4',
  PX_8 = 'PX_8',
  PX_12 = 'PX_12',
  PX_16 = 'PX_16',
  PX_24 = 'PX_24',
}

/**
 * These names must match the keys of the paddings object below, or a lookup finds no style.
 */
export type ContainerPaddingStyleKey =
  'containerPadding4' | 'containerPadding8' | 'containerPadding12' | 'containerPadding16' | 'containerPadding24';

/**
 * The satisfies check demands an entry for each setting, while as const keeps the exact key names
 * for indexing fieldLoaderStyles.
 */
export const fieldLoaderPaddingStyleMap = {
  [FieldLoaderPadding.PX_4]: 'containerPadding4',
  [FieldLoaderPadding.PX_8]: 'containerPadding8',
  [FieldLoaderPadding.PX_12]: 'containerPadding12',
  [FieldLoaderPadding.PX_16]: 'containerPadding16',
  [FieldLoaderPadding.PX_24]: 'containerPadding24',
} as const satisfies Record<FieldLoaderPadding, ContainerPaddingStyleKey>;

export const settingLoaderPaddingStyleMap: Record<SettingLoaderPadding, ContainerPaddingStyleKey> = {
  [SettingLoaderPadding.PX_4]: 'containerPadding4',
  [SettingLoaderPadding.PX_8]: 'containerPadding8',
  [SettingLoaderPadding.PX_12]: 'containerPadding12',
  [SettingLoaderPadding.PX_16]: 'containerPadding16',
  [SettingLoaderPadding.PX_24]: 'containerPadding24',
};

/**
 * Clipping keeps the moving band inside the rounded corners. The shimmer entry is no view style of
 * its own: it only holds a theme colour.
 */
export const fieldLineStyles = buildThemedStyleFactory((t) => ({
  container: {
    overflow: 'hidden',
    backgroundColor: t.colorSurfaceContainerHighest,
    borderRadius: t.shapeCornerSm,
  },
  lineSpacing: { marginBottom: FIELD_LINE_SPACING },
  shimmer: { color: t.colorSurfaceBright },
}));

export const skeletonLoaderStyles = buildThemedStyleFactory((t) => ({
  block: { backgroundColor: t.colorSurfaceContainerHighest, borderRadius: t.shapeCornerSm },
}));

// The field loader and placeholder are older parts: fixed numbers, no theme.
export const fieldPlaceholderStyles = StyleSheet.create({
  container: { width: '100%' },
  fieldSpacing: { marginBottom: DEFAULT_FIELD_SPACING },
});

/**
 * One source for both loaders, so a new step has to be added here, to the key type, to the enums
 * and to their maps.
 */
const paddings = {
  containerPadding4: { padding: 4 },
  containerPadding8: { padding: 8 },
  containerPadding12: { padding: 12 },
  containerPadding16: { padding: 16 },
  containerPadding24: { padding: 24 },
};

export const fieldLoaderStyles = StyleSheet.create({
  container: { flex: 1 },
  ...paddings,
});

/** The padding of a loader's setting; none given, or one from untyped data it does not know, pads by 4. */
export const getFieldLoaderPaddingStyle = (padding: FieldLoaderPadding | undefined): ViewStyle =>
  fieldLoaderStyles[
    padding && Object.prototype.hasOwnProperty.call(fieldLoaderPaddingStyleMap, padding)
      ? fieldLoaderPaddingStyleMap[padding]
      : fieldLoaderPaddingStyleMap[FieldLoaderPadding.PX_4]
  ];

export const settingsLoaderStyles = buildThemedStyleFactory(() => ({
  container: { flex: 1 },
  ...paddings,
}));

// The settings skeleton and the separator keep the older fixed palette.
export const settingsLoaderBackground = StyleSheet.create({ white: { backgroundColor: Colors.WHITE_BGCOLOR } });

/**
 * The flexible segments share the width the label leaves. The label's margins follow the
 * typography spread so that they win over any margin in it.
 */
export const separatorStyles = StyleSheet.create({
  container: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  containerPadding: { paddingTop: 24, paddingBottom: 24 },
  separator: { flex: 1, height: 2 },
  content: { ...typography.body2, marginLeft: 16, marginRight: 16 },
});

/**
 * The width of 2 equals the height of separatorStyles.separator; change both together, or the
 * stroke no longer fills its box.
 */
export const SEPARATOR_STROKE = { width: 2, color: Colors.GREY2, dash: 3 };
