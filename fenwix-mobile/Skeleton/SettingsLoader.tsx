import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { Colors } from '../Colors';
import { useThemedStyle } from '../Theme';

import { settingsLoaderDefaultProps } from './defaultProps';
import { FieldPlaceholder } from './FieldPlaceholder';
import { countSettingsLoaderFields, FieldLineHeight } from './geometry';
import { Separator } from './Separator';
import { SettingLoaderPadding, settingLoaderPaddingStyleMap, settingsLoaderStyles } from './Skeleton.styles';
import { SettingsLoaderIds } from './SkeletonIds';

export type SettingsLoaderProps = {
  padding?: SettingLoaderPadding;
  testID?: string;
};

const HEADER_TITLE = [0.6];
const HEADER_TEXT = [1, 1, 1, 1, 1, 1];
const FIELD_LINES = [1, 0.4];

const background = StyleSheet.create({ white: { backgroundColor: Colors.WHITE_BGCOLOR } });

export function useSettingsLoaderController({ padding }: SettingsLoaderProps) {
  const [height, setHeight] = useState(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const fields = useMemo(() => {
    const count = countSettingsLoaderFields(height);
    return Array.from({ length: count }, (_, i) => (
      <FieldPlaceholder key={`field_loader_field${i}`} lines={FIELD_LINES} hasSpacing={i < count - 1} />
    ));
  }, [height]);
  return { handleLayout, fields, padding: padding ?? SettingLoaderPadding.PX_24 };
}

export function useContainerStateStyle(state: { padding: SettingLoaderPadding }) {
  const styles = useThemedStyle(settingsLoaderStyles);
  return styles[settingLoaderPaddingStyleMap[state.padding]];
}

const SettingsLoaderBase = (props: SettingsLoaderProps) => {
  const merged = useDefaultProps(props, settingsLoaderDefaultProps);
  const styles = useThemedStyle(settingsLoaderStyles);
  const state = useSettingsLoaderController(merged);
  const paddingStyle = useContainerStateStyle(state);
  return (
    <View
      {...getTestIdPropsV2(merged, SettingsLoaderIds.Root, true)}
      style={[styles.container, background.white, paddingStyle]}
      onLayout={state.handleLayout}
    >
      <FieldPlaceholder lines={HEADER_TITLE} lineHeight={FieldLineHeight.L} hasSpacing />
      <FieldPlaceholder lines={HEADER_TEXT} />
      <Separator />
      {state.fields}
    </View>
  );
};

export const SettingsLoader = Object.assign(memo(SettingsLoaderBase), { PADDINGS: SettingLoaderPadding });
SettingsLoader.displayName = 'SettingsLoader';
