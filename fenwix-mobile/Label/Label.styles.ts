import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory, getThemedStyle } from '../Theme/themedStyle';
import type { ThemedStyleFactory } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';
import type { LabelAppearance } from './Label';

type LabelColors = { background: string; text: string };

// One entry per appearance: a new appearance without colours is a type error, not a fall-through.
export const labelColorResolvers = {
  dim: (t) => ({ background: t.colorSurfaceDim, text: t.colorOnSurfaceVariant }),
  surface: (t) => ({ background: t.colorSurfaceContainer, text: t.colorOnSurface }),
  primaryTint: (t) => ({ background: t.colorPrimaryContainer, text: t.colorOnPrimaryContainer }),
  tertiaryTint: (t) => ({ background: t.colorTertiaryContainer, text: t.colorTertiary }),
  successTint: (t) => ({ background: t.colorSuccessContainer, text: t.colorOnSuccessContainer }),
  errorTint: (t) => ({ background: t.colorErrorContainer, text: t.colorOnErrorContainer }),
  warningTint: (t) => ({ background: t.colorWarningContainer, text: t.colorOnWarningContainer }),
  infoTint: (t) => ({ background: t.colorInfoContainer, text: t.colorOnInfoContainer }),
} satisfies Record<LabelAppearance, (t: ThemeTokens) => LabelColors>;

/** Fill and text colour of each appearance; one from untyped data draws as the dim one. */
export const getLabelColors = (appearance: LabelAppearance, t: ThemeTokens): LabelColors =>
  (labelColorResolvers[appearance] ?? labelColorResolvers.dim)(t);

export const labelStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', flexShrink: 1 },
  contentContainer: {
    paddingHorizontal: t.space200,
    paddingVertical: t.space50,
    borderRadius: t.shapeCornerSm,
    flexShrink: 1,
    alignSelf: 'flex-start',
  },
  text: { ...t.typestyleV2LabelSmall },
}));

export type LabelAppearanceSheet = { contentContainer: ViewStyle; text: TextStyle };

const appearanceStyles = (colors: (t: ThemeTokens) => LabelColors) =>
  buildThemedStyleFactory((t) => {
    const c = colors(t);
    return {
      contentContainer: { backgroundColor: c.background },
      text: { color: c.text },
    } satisfies LabelAppearanceSheet;
  });

// One sheet per appearance: a new appearance without one is a type error.
export const labelAppearanceStyles = {
  dim: appearanceStyles(labelColorResolvers.dim),
  surface: appearanceStyles(labelColorResolvers.surface),
  primaryTint: appearanceStyles(labelColorResolvers.primaryTint),
  tertiaryTint: appearanceStyles(labelColorResolvers.tertiaryTint),
  successTint: appearanceStyles(labelColorResolvers.successTint),
  errorTint: appearanceStyles(labelColorResolvers.errorTint),
  warningTint: appearanceStyles(labelColorResolvers.warningTint),
  infoTint: appearanceStyles(labelColorResolvers.infoTint),
} satisfies Record<LabelAppearance, ThemedStyleFactory<LabelAppearanceSheet>>;

export const getLabelAppearanceSheet = (appearance: LabelAppearance, t: ThemeTokens): LabelAppearanceSheet =>
  getThemedStyle(labelAppearanceStyles[appearance] ?? labelAppearanceStyles.dim, t);

/** An entry of a sheet named by the appearance and a fixed part; nothing when there is none. */
export const getAppearanceStyle = <S extends Record<string, unknown>>(sheet: S, appearance: string, name: string) =>
  sheet[`${appearance}${name}`] as S[keyof S] | undefined;
