/*
 * Shows the selected album as a pressable row and, when it is pressed, opens an action sheet that
 * lists the albums. useAlbumPickerController holds the selection and the sheet's visibility. A
 * choice runs from the sheet through handleChange to the controller, which then closes the sheet.
 */
import { memo } from 'react';
import { Animated, Text } from 'react-native';

import { ActionSheet } from '../ActionSheet/ActionSheet';
import type { ActionSheetValue } from '../ActionSheet/ActionSheet.types';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { RenderWrapper } from '../conventions/RenderWrapper';
import { Icon } from '../Icon/Icon';
import { Pressable } from '../Pressable/Pressable';
import { useThemedStyle } from '../Theme/themedStyle';

import { albumPickerStyles } from './AlbumPicker.styles';
import type { AlbumPickerProps } from './AlbumPicker.types';
import { AlbumPickerIds } from './AlbumPickerIds';
import {
  useAlbumContentEnterAnim,
  useAlbumPickerAccessibilityState,
  useAlbumPickerController,
} from './useAlbumPickerController';

const AlbumPickerBase = (props: AlbumPickerProps) => {
  const c = useAlbumPickerController(props);
  const styles = useThemedStyle(albumPickerStyles);
  const opacity = useAlbumContentEnterAnim();
  const accessibilityState = useAlbumPickerAccessibilityState();
  const handleChange = (id: ActionSheetValue) => {
    // The sheet's value type is wider than an album id, so the check narrows it before reporting.
    // A value that is not a string is not reported, but the sheet still closes.
    if (typeof id === 'string') c.onChange(id);
    c.closeAlbumPicker();
  };
  // showSelectedAlbum gates the row alone; the sheet stays mounted beside it and is shown or
  // hidden through visible. A falsy selectedAlbumId is passed as null, so the sheet is given a
  // value that means no selection instead of an id that matches nothing.
  return (
    <Animated.View {...getTestIdPropsV2(props, AlbumPickerIds.Root, true)} style={[styles.container, { opacity }]}>
      <RenderWrapper
        enabled={c.showSelectedAlbum}
        render={() => (
          <Pressable
            {...getTestIdPropsV2(props, AlbumPickerIds.SelectedAlbum, true)}
            underlayAppearance="none"
            accessibilityRole="button"
            accessibilityState={accessibilityState}
            onPress={c.openAlbumPicker}
            style={styles.selectedAlbum}
          >
            <Text style={styles.selectedAlbumText}>{c.selectedAlbumTitle}</Text>
            <Icon type="chevronDown" color={styles.selectedAlbumIcon.color} />
          </Pressable>
        )}
      />
      <ActionSheet
        {...getTestIdPropsV2(props, AlbumPickerIds.ActionSheet, true)}
        visible={c.albumPickerVisible}
        header={c.alubmPickerActionSheetHeaderProps}
        data={c.albums}
        value={c.selectedAlbumId || null}
        onChange={handleChange}
        onRequestClose={c.closeAlbumPicker}
      />
    </Animated.View>
  );
};

/**
 * Props are compared shallowly, so a newly built albums array re-renders the picker even when its
 * contents are the same.
 */
export const AlbumPicker = memo(AlbumPickerBase);
AlbumPicker.displayName = 'AlbumPicker';
