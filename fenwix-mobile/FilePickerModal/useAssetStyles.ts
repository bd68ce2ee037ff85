import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import { useFadeInOpacity } from '../AlbumPicker/useAlbumPickerController';

import { COLUMNS } from './constants';
import { filePickerModalStyles } from './FilePickerModal.styles';

/** A tile's side: the grid's width shared by the columns after the gaps between them. */
export const getTileSize = (gridWidth: number, gap: number, columns = COLUMNS) =>
  gridWidth > 0 ? Math.floor((gridWidth - gap * (columns - 1)) / columns) : 0;

export const useAssetStyles = ({ gridWidth }: { gridWidth: number }) => {
  const styles = useThemedStyle(filePickerModalStyles);
  const { space50 } = useTheme();
  return useMemo(() => {
    const side = getTileSize(gridWidth, space50);
    return [styles.listItem, { width: side, height: side }];
  }, [styles.listItem, gridWidth, space50]);
};

/** The grid fades in as the chooser does. */
export const useContentEnterAnim = () => useFadeInOpacity(useTheme().motionDurationModerate);

/**
 * The selection badge fades in when a tile is picked and out when it is put back, over the
 * fast duration; it stays drawn until it has faded out.
 */
export const useSelectionFade = (selected: boolean) => {
  const { motionDurationFast } = useTheme();
  const [opacity] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [present, setPresent] = useState(selected);
  useEffect(() => {
    if (selected) setPresent(true);
    const fade = Animated.timing(opacity, {
      toValue: selected ? 1 : 0,
      duration: motionDurationFast,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !selected) setPresent(false);
    });
    return () => fade.stop();
  }, [selected, opacity, motionDurationFast]);
  return { present: present || selected, opacity };
};
