/*
 * Draws the press target below a shortened list, with a fade above it while the list is collapsed.
 * The controller hook merges the props and keeps the measured size: the root's layout event writes
 * it, and the fade's bottom offset is worked out from it, so the fade settles into place after the
 * first measurement. Whether the list is open is the caller's state, and a press only calls the
 * toggle it passed in.
 */
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fade } from '../LegacyAtoms/Fade';
import { getTestIdPropsV2 } from '../conventions';

import { SHOW_MORE_DEFAULT_FADE_COLOR, showMoreStyles } from './ShowMore.styles';
import type { ShowMoreProps } from './ShowMore.types';
import { ShowMoreIds } from './ShowMoreIds';
import { useBgColor, useFadePositionStyle, useShowMoreController } from './useShowMoreController';

const ShowMoreBase = (props: ShowMoreProps) => {
  const c = useShowMoreController(props);
  const bgStyle = useBgColor(c.bgColor);
  const fadeStyle = useFadePositionStyle(c);
  const fadeColor = c.bgColor ?? SHOW_MORE_DEFAULT_FADE_COLOR;
  // Both ends carry the same colour, and the object keeps its identity until that colour changes.
  const gradient = useMemo(() => ({ startColor: fadeColor, endColor: fadeColor }), [fadeColor]);
  return (
    <View
      {...getTestIdPropsV2(c, ShowMoreIds.Root, true)}
      style={[showMoreStyles.container, bgStyle, c.containerStyle]}
      onLayout={c.handleShowMoreLayout}
    >
      {c.showFadeView ? (
        <Fade style={[showMoreStyles.fadeView, showMoreStyles.fadePlacement, fadeStyle]} gradient={gradient} />
      ) : null}
      <Pressable
        {...getTestIdPropsV2(c, ShowMoreIds.TouchableLabel)}
        onPress={c.toggle}
        accessibilityRole="button"
        style={showMoreStyles.showMoreContainer}
      >
        <Text {...getTestIdPropsV2(c, ShowMoreIds.LabelText)} style={showMoreStyles.showMoreText}>
          {c.label}
        </Text>
      </Pressable>
    </View>
  );
};

export const ShowMore = memo(ShowMoreBase);
ShowMore.displayName = 'ShowMore';
export { ShowMoreBase };
