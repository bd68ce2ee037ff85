import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { getTestIdPropsV2 } from '../conventions';
import { Colors } from '../Colors';
import { typography } from '../Typography';
import { SeparatorIds } from './SkeletonIds';

export enum SeparatorTheme {
  SOLID = 'SOLID',
  NO_PADDING = 'NO_PADDING',
}

export enum SeparatorPadding {
  PX_4 = 'PX_4',
  PX_8 = 'PX_8',
  PX_12 = 'PX_12',
  PX_16 = 'PX_16',
  PX_24 = 'PX_24',
}

const PADDING_POINTS: Record<SeparatorPadding, number> = {
  [SeparatorPadding.PX_4]: 4,
  [SeparatorPadding.PX_8]: 8,
  [SeparatorPadding.PX_12]: 12,
  [SeparatorPadding.PX_16]: 16,
  [SeparatorPadding.PX_24]: 24,
};

export const separatorStyles = StyleSheet.create({
  container: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  containerPadding: { paddingTop: 24, paddingBottom: 24 },
  separator: { flex: 1, height: 2 },
  content: { ...typography.body2, marginLeft: 16, marginRight: 16 },
});

const STROKE = { width: 2, color: Colors.GREY2, dash: 3 };

export type SeparatorProps = {
  theme?: SeparatorTheme | SeparatorTheme[];
  /** Vertical padding in place of the default 24; ignored with NO_PADDING. */
  padding?: SeparatorPadding;
  /** A label drawn between two segments. */
  children?: ReactNode;
  testID?: string;
};

/** The separator's flags and vertical padding from its theme list and padding. */
export function getSeparatorConfig({ theme, padding }: Pick<SeparatorProps, 'theme' | 'padding'>) {
  const themes = theme === undefined ? [] : Array.isArray(theme) ? theme : [theme];
  const solid = themes.includes(SeparatorTheme.SOLID);
  const noPadding = themes.includes(SeparatorTheme.NO_PADDING);
  const verticalPadding = noPadding ? 0 : padding ? PADDING_POINTS[padding] : 24;
  return { solid, verticalPadding };
}

const Segment = ({ solid }: { solid: boolean }) => (
  <View style={separatorStyles.separator}>
    <Svg width="100%" height={STROKE.width}>
      <Line
        x1="0"
        y1={STROKE.width / 2}
        x2="100%"
        y2={STROKE.width / 2}
        stroke={STROKE.color}
        strokeWidth={STROKE.width}
        strokeDasharray={solid ? undefined : `${STROKE.dash} ${STROKE.dash}`}
      />
    </Svg>
  </View>
);

const SeparatorBase = ({ theme, padding, children, testID }: SeparatorProps) => {
  const { solid, verticalPadding } = getSeparatorConfig({ theme, padding });
  return (
    <View
      {...getTestIdPropsV2({ testID }, SeparatorIds.Root, true)}
      style={[separatorStyles.container, { paddingTop: verticalPadding, paddingBottom: verticalPadding }]}
    >
      <Segment solid={solid} />
      {children !== undefined && children !== null && children !== '' ? (
        <>
          <Text {...getTestIdPropsV2({ testID }, SeparatorIds.Content)} style={separatorStyles.content}>
            {children}
          </Text>
          <Segment solid={solid} />
        </>
      ) : null}
    </View>
  );
};

export const Separator = Object.assign(memo(SeparatorBase), { THEMES: SeparatorTheme, PADDINGS: SeparatorPadding });
Separator.displayName = 'Separator';
