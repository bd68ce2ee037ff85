import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';

import type { SectionHeaderBackground, SectionHeaderForeground } from './SectionHeader';

export const sectionHeaderStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: '100%',
    height: t.size800,
    paddingVertical: t.space225,
    paddingHorizontal: t.space400,
    justifyContent: 'center',
  },
  title: { ...t.typestyleV2LabelExtraSmall, textTransform: 'uppercase' },
  surfaceDimContainer: { backgroundColor: t.colorSurfaceDim },
  surfaceContainer: { backgroundColor: t.colorSurface },
  surfaceBrightContainer: { backgroundColor: t.colorSurfaceBright },
  onSurfaceContent: { color: t.colorOnSurface },
  onSurfaceVariantContent: { color: t.colorOnSurfaceVariant },
  onSurfacePrimaryContent: { color: t.colorPrimary },
}));

type SectionHeaderSheet = ReturnType<(typeof sectionHeaderStyles)['makeStyles']>;

// Each choice names its entry: the choice followed by "Container" or "Content". A new choice
// without an entry, or an entry name that drifts from the sheet, is a type error.
export const SECTION_HEADER_BACKGROUND_STYLES = {
  surfaceDim: 'surfaceDimContainer',
  surface: 'surfaceContainer',
  surfaceBright: 'surfaceBrightContainer',
} as const satisfies { [K in SectionHeaderBackground]: `${K}Container` & keyof SectionHeaderSheet };

export const SECTION_HEADER_FOREGROUND_STYLES = {
  onSurface: 'onSurfaceContent',
  onSurfaceVariant: 'onSurfaceVariantContent',
  onSurfacePrimary: 'onSurfacePrimaryContent',
} as const satisfies { [K in SectionHeaderForeground]: `${K}Content` & keyof SectionHeaderSheet };

const lookup = <R extends Record<string, keyof SectionHeaderSheet>>(record: R, choice: string | undefined) =>
  choice !== undefined && Object.prototype.hasOwnProperty.call(record, choice) ? record[choice] : undefined;

/** The row's colour for a background choice; a choice the header does not know adds none. */
export const getSectionHeaderBackgroundStyle = (
  styles: SectionHeaderSheet,
  background: string | undefined,
): ViewStyle | undefined => {
  const key = lookup(SECTION_HEADER_BACKGROUND_STYLES, background);
  return key ? (styles[key] as ViewStyle) : undefined;
};

/** The text's colour for a foreground choice; a choice the header does not know adds none. */
export const getSectionHeaderForegroundStyle = (
  styles: SectionHeaderSheet,
  foreground: string | undefined,
): TextStyle | undefined => {
  const key = lookup(SECTION_HEADER_FOREGROUND_STYLES, foreground);
  return key ? (styles[key] as TextStyle) : undefined;
};
