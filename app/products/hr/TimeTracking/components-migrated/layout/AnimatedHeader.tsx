/*
 * Draws a scroll view that starts with a back button and a large title, and adds a compact copy of
 * both once the content has scrolled far enough. Each scroll event feeds two things: an animated
 * offset, from which the compact header's opacity is derived, and a boolean state, which mounts or
 * unmounts that header. Both use the same threshold, so a change to it moves the fade and the
 * mounting together.
 */
import { useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { AnimatedHeaderStyles } from '../styles/AnimatedHeaderStyles';

/** Scrolled this far, the large title has gone under the top edge and the compact header takes over. */
export const COMPACT_HEADER_OFFSET = 40;

/**
 * Both back buttons are in the tree while the compact header is shown, so each needs an id of its
 * own.
 */
export const AnimatedHeaderIds = {
  Back: 'animatedHeader.back',
  CompactHeader: 'animatedHeader.compact',
  CompactBack: 'animatedHeader.compactBack',
  Content: 'animatedHeader.content',
} as const;

export interface AnimatedHeaderProps {
  title: string;
  /**
   * Shared by both back buttons, which are drawn whether or not it is given.
   */
  onBackPress?: () => void;
  children?: ReactNode;
}

const BackButton = ({ onPress, label, testID }: { onPress?: () => void; label: string; testID: string }) => {
  const styles = useThemedStyle(AnimatedHeaderStyles);
  const { colorOnSurface } = useTheme();
  return (
    <Pressable
      style={styles.headerIcon}
      onPress={onPress}
      underlayAppearance="opacity"
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon type="chevronLeft" size={24} color={colorOnSurface} />
    </Pressable>
  );
};

/** A detail screen's scrolling content under a large title that collapses into a pinned header. */
export const AnimatedHeader = ({ title, onBackPress, children }: AnimatedHeaderProps) => {
  const styles = useThemedStyle(AnimatedHeaderStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.animatedHeader' });
  // The ref keeps the first Animated.Value for the component's whole life. A new value on each
  // render would cut the link between the scroll event and the opacity.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [compact, setCompact] = useState(false);
  // Opacity is 0 up to offset 20, 0.5 at 30 and 1 from 40 on. Without the clamp the line would run
  // on, giving 2 at offset 60 and negative values below 20.
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [COMPACT_HEADER_OFFSET / 2, COMPACT_HEADER_OFFSET],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  // The mapping writes the offset into scrollY, and the listener turns the same event into the
  // mounted state. The comparison is inclusive: 39 leaves the compact header out, 40 brings it in.
  // React skips the update while the boolean stays the same, so frequent scroll events do not
  // redraw the children each time.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        // The compact header only takes presses once it is shown.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setCompact(event.nativeEvent.contentOffset.y >= COMPACT_HEADER_OFFSET),
      }),
    [scrollY],
  );
  const backLabel = t('back');

  return (
    <View style={styles.container}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID={AnimatedHeaderIds.Content}
      >
        <View style={styles.headerRow}>
          <BackButton onPress={onBackPress} label={backLabel} testID={AnimatedHeaderIds.Back} />
        </View>
        <Text style={styles.titleLarge} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </Animated.ScrollView>
      {compact ? (
        <Animated.View style={[styles.scrolledHeader, { opacity }]} testID={AnimatedHeaderIds.CompactHeader}>
          <BackButton onPress={onBackPress} label={backLabel} testID={AnimatedHeaderIds.CompactBack} />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
};
