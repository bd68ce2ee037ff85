/*
 * Prepares the placeholder of a settings screen: a fixed header of title and text lines, then a
 * list of fields sized to the container. The layout handler feeds the measured height into the
 * count, and a new height rebuilds the list.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { settingsLoaderDefaultProps } from './defaultProps';
import { countSettingsLoaderFields, FieldLineHeight } from './geometry';
import {
  SettingLoaderPadding,
  settingLoaderPaddingStyleMap,
  settingsLoaderBackground,
  settingsLoaderStyles,
} from './Skeleton.styles';
import type { FieldPlaceholderSpec, SettingsLoaderProps } from './Skeleton.types';

/**
 * These arrays live outside the hook so that their references stay the same between renders and
 * memos keyed on them are not rebuilt.
 */
const HEADER_TITLE = [0.6];
const HEADER_TEXT = [1, 1, 1, 1, 1, 1];
const FIELD_LINES = [1, 0.4];

export function useSettingsLoaderController(props: SettingsLoaderProps) {
  const { padding, testID } = useDefaultProps(props, settingsLoaderDefaultProps);
  const styles = useThemedStyle(settingsLoaderStyles);
  const [height, setHeight] = useState(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  // The fields that fit below the header block.
  const fields = useMemo((): FieldPlaceholderSpec[] => {
    // This is the height of the whole container, so the count itself has to allow for the header.
    const count = countSettingsLoaderFields(height);
    // No line height is set here, which leaves it to the placeholder's own default. With a count
    // of 2, the first field has spacing and the last has none.
    return Array.from({ length: count }, (_, i) => ({
      key: `field_loader_field${i}`,
      lines: FIELD_LINES,
      hasSpacing: i < count - 1,
    }));
  }, [height]);
  // Resolved once because the value is both returned and used as a key of the style map below,
  // where undefined would find no entry.
  const resolvedPadding = padding ?? SettingLoaderPadding.PX_24;
  return {
    testID,
    handleLayout,
    fields,
    padding: resolvedPadding,
    headerTitleLines: HEADER_TITLE,
    headerTitleLineHeight: FieldLineHeight.L,
    headerTextLines: HEADER_TEXT,
    containerStyle: [
      styles.container,
      settingsLoaderBackground.white,
      styles[settingLoaderPaddingStyleMap[resolvedPadding]],
    ],
  };
}
