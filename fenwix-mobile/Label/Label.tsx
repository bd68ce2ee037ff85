import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';
import { LabelIds } from './LabelIds';
import { defaultProps } from './defaultProps';

export const LABEL_APPEARANCES = [
  'dim',
  'surface',
  'primaryTint',
  'tertiaryTint',
  'successTint',
  'errorTint',
  'warningTint',
  'infoTint',
] as const;
export type LabelAppearance = (typeof LABEL_APPEARANCES)[number];

export type LabelProps = {
  children?: ReactNode;
  appearance?: LabelAppearance;
  testID?: string;
};
/** Fill and text colour of each appearance. */
export const getLabelColors = (appearance: LabelAppearance, t: ThemeTokens): { background: string; text: string } => {
  const table: Record<LabelAppearance, { background: string; text: string }> = {
    dim: { background: t.colorSurfaceDim, text: t.colorOnSurfaceVariant },
    surface: { background: t.colorSurfaceContainer, text: t.colorOnSurface },
    primaryTint: { background: t.colorPrimaryContainer, text: t.colorOnPrimaryContainer },
    tertiaryTint: { background: t.colorTertiaryContainer, text: t.colorTertiary },
    successTint: { background: t.colorSuccessContainer, text: t.colorOnSuccessContainer },
    errorTint: { background: t.colorErrorContainer, text: t.colorOnErrorContainer },
    warningTint: { background: t.colorWarningContainer, text: t.colorOnWarningContainer },
    infoTint: { background: t.colorInfoContainer, text: t.colorOnInfoContainer },
  };
  return table[appearance] ?? table.dim;
};

export const labelStyles = buildThemedStyleFactory((t) => {
  const entries: Record<string, ViewStyle | TextStyle> = {
    container: { flexDirection: 'row', flexShrink: 1 },
    contentContainer: {
      paddingHorizontal: t.space200,
      paddingVertical: t.space50,
      borderRadius: t.shapeCornerSm,
      flexShrink: 1,
      alignSelf: 'flex-start',
    },
    text: { ...t.typestyleV2LabelSmall },
  };
  for (const appearance of LABEL_APPEARANCES) {
    const colors = getLabelColors(appearance, t);
    entries[`${appearance}ContentContainer`] = { backgroundColor: colors.background };
    entries[`${appearance}TextStyle`] = { color: colors.text };
  }
  return entries;
});

/** An entry of a sheet named by the appearance and a fixed part; nothing when there is none. */
export const getAppearanceStyle = <S extends Record<string, unknown>>(sheet: S, appearance: string, name: string) =>
  sheet[`${appearance}${name}`] as S[keyof S] | undefined;

const LabelBase = (props: LabelProps) => {
  const { children, appearance, testID } = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(labelStyles);
  if (children === null || children === undefined || children === '' || children === false) return null;
  return (
    <View style={styles.container} {...getTestIdPropsV2({ testID }, LabelIds.Root, true)}>
      <View style={[styles.contentContainer, getAppearanceStyle(styles, appearance, 'ContentContainer') as ViewStyle]}>
        <Text
          style={[styles.text as TextStyle, getAppearanceStyle(styles, appearance, 'TextStyle') as TextStyle]}
          numberOfLines={1}
          ellipsizeMode="tail"
          {...getTestIdPropsV2({ testID }, LabelIds.Label)}
        >
          {children}
        </Text>
      </View>
    </View>
  );
};

export const Label = memo(LabelBase);
