/*
 * Draws a one-line section title inside a coloured row. The controller hook settles defaults and
 * theme colours first, and the view just places its container styles, title styles and children,
 * so styling changes belong in the hook.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import { SectionHeaderIds } from './SectionHeaderIds';
import { useSectionHeaderController } from './useSectionHeaderController';

export type SectionHeaderBackground = 'surfaceDim' | 'surface' | 'surfaceBright';
export type SectionHeaderForeground = 'onSurface' | 'onSurfaceVariant' | 'onSurfacePrimary';

export type SectionHeaderProps = {
  children?: ReactNode;
  /**
   * Intersecting string with {} keeps editor suggestions for the listed names while other strings
   * still type-check.
   */
  background?: SectionHeaderBackground | (string & {});
  foreground?: SectionHeaderForeground | (string & {});
  testID?: string;
};

const SectionHeaderBase = (props: SectionHeaderProps) => {
  const c = useSectionHeaderController(props);
  return (
    <View {...getTestIdPropsV2(c, SectionHeaderIds.Root, true)} style={c.containerStyles}>
      <Text style={c.titleStyles} numberOfLines={1}>
        {c.children}
      </Text>
    </View>
  );
};

export const SectionHeader = memo(SectionHeaderBase);
SectionHeader.displayName = 'SectionHeader';
