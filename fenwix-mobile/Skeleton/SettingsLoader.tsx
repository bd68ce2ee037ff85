/*
 * Draws a settings screen's skeleton: a title, a text block and a separator, then as many fields
 * as fit below. The header is drawn from the first render, while the fields depend on the height
 * reported through onLayout.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import { FieldPlaceholder } from './FieldPlaceholder';
import { Separator } from './Separator';
import { SettingLoaderPadding } from './Skeleton.styles';
import type { SettingsLoaderProps } from './Skeleton.types';
import { SettingsLoaderIds } from './SkeletonIds';
import { useSettingsLoaderController } from './useSettingsLoaderController';

/**
 * The title asks for its own gap below; the text block does not, as the separator after it brings
 * a default vertical padding of 24.
 */
const SettingsLoaderBase = (props: SettingsLoaderProps) => {
  const c = useSettingsLoaderController(props);
  return (
    <View {...getTestIdPropsV2(c, SettingsLoaderIds.Root, true)} style={c.containerStyle} onLayout={c.handleLayout}>
      <FieldPlaceholder lines={c.headerTitleLines} lineHeight={c.headerTitleLineHeight} hasSpacing />
      <FieldPlaceholder lines={c.headerTextLines} />
      <Separator />
      {c.fields.map(({ key, ...field }) => (
        <FieldPlaceholder key={key} {...field} />
      ))}
    </View>
  );
};

export const SettingsLoader = Object.assign(memo(SettingsLoaderBase), { PADDINGS: SettingLoaderPadding });
SettingsLoader.displayName = 'SettingsLoader';
