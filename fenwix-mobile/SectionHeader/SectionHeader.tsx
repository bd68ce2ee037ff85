import { memo, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { pickAppearanceStyle } from './appearanceStyle';
import { defaultProps } from './defaultProps';
import { SectionHeaderIds } from './SectionHeaderIds';
import { sectionHeaderStyles } from './SectionHeader.styles';

export type SectionHeaderBackground = 'surfaceDim' | 'surface' | 'surfaceBright';
export type SectionHeaderForeground = 'onSurface' | 'onSurfaceVariant' | 'onSurfacePrimary';

export type SectionHeaderProps = {
  children?: ReactNode;
  background?: SectionHeaderBackground | (string & {});
  foreground?: SectionHeaderForeground | (string & {});
  testID?: string;
};

type AppearanceStyleArgs = { appearance: string | undefined; name: 'Content' | 'Container' };

export const useForegroundStyle = ({ appearance, name }: AppearanceStyleArgs) =>
  pickAppearanceStyle<TextStyle>(useThemedStyle(sectionHeaderStyles), appearance, name);

export const useBackgroundStyle = ({ appearance, name }: AppearanceStyleArgs) =>
  pickAppearanceStyle<ViewStyle>(useThemedStyle(sectionHeaderStyles), appearance, name);

const SectionHeaderBase = (props: SectionHeaderProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(sectionHeaderStyles);
  const background = useBackgroundStyle({ appearance: merged.background, name: 'Container' });
  const foreground = useForegroundStyle({ appearance: merged.foreground, name: 'Content' });
  return (
    <View {...getTestIdPropsV2(merged, SectionHeaderIds.Root, true)} style={[styles.container, background]}>
      <Text style={[styles.title, foreground]} numberOfLines={1}>
        {merged.children}
      </Text>
    </View>
  );
};

export const SectionHeader = memo(SectionHeaderBase);
SectionHeader.displayName = 'SectionHeader';
