/*
 * Shows a list of picture addresses as a horizontal paged strip with a position counter, and
 * optionally the same pictures in a full-screen window. Layout and scroll events feed two pieces
 * of state, the measured frame width and the current index; the counter and the starting offset of
 * the full-screen strip are both derived from them. Without usable pictures a placeholder takes
 * the same frame. Swiping in the full-screen strip does not report back, so the index stays where
 * the inline strip left it.
 */
import { useState } from 'react';
import type {
  ImageStyle,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Modal, ScrollView, View } from 'react-native';

import { buildThemedStyleFactory, Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Image } from '#/fenwix-mobile/Image';
import { SnackBarHost } from '#/fenwix-mobile/SnackBar';

import { NoImage } from '../ui/images';
import { TypographyV2 } from '../ui/TypographyV2';

export const ImageCarouselStyles = buildThemedStyleFactory((t) => ({
  container: { overflow: 'hidden' },
  rounded: { borderRadius: t.borderRadiusLg },
  image: { height: '100%' },
  indicator: {
    position: 'absolute',
    bottom: t.space200,
    alignSelf: 'center',
    paddingHorizontal: t.space200,
    paddingVertical: t.space50,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurfaceInverse,
  },
  indicatorText: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnSurfaceInverse },
  modal: { flex: 1, backgroundColor: t.colorSurfaceInverse, justifyContent: 'center' },
  modalImage: { width: '100%', height: '100%' },
  modalClose: {
    position: 'absolute',
    top: t.space600,
    right: t.space400,
    padding: t.space100,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSurfaceBright,
    zIndex: 1,
  },
}));

export const ImageCarouselIds = {
  Root: 'ImageCarousel',
  Indicator: 'ImageCarousel.Indicator',
  // The inline strip and the full-screen one build their slides with the same function, so while
  // the window is open one id can match two pictures.
  Image: (index: number) => `ImageCarousel.Image.${index}`,
  Modal: 'ImageCarousel.Modal',
  Close: 'ImageCarousel.Close',
} as const;

export type ImageCarouselProps = {
  images?: readonly string[] | null;
  height: number;
  /** Rounds the frame's corners. */
  rounded?: boolean;
  /** Opens the pictures full screen on a tap; off where the tap belongs to the card around it. */
  expandable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A stay's pictures, swiped one by one, with where the traveller is among them. */
export const ImageCarousel = ({
  images,
  height,
  rounded,
  expandable = true,
  style,
  testID = ImageCarouselIds.Root,
}: ImageCarouselProps) => {
  const sheet = useThemedStyle(ImageCarouselStyles);
  const theme = useTheme();
  // Zero means not measured yet: slides then get no explicit width, and scroll events are ignored
  // until onLayout has run.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const [isExpanded, setExpanded] = useState(false);
  // Null, a missing list and empty addresses all reduce to fewer pictures, so positions count the
  // usable ones alone.
  const pictures = (images ?? []).filter(Boolean);
  // The caller's style comes last and can therefore override the height and the corners.
  const frame = [sheet.container, rounded && sheet.rounded, { height }, style];

  // This return has to stay below the hooks, so that their order does not change when the pictures
  // arrive or disappear between renders.
  if (pictures.length === 0) return <NoImage style={frame} />;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 300, an offset of 440 gives index 1 and 460
    // gives index 2. The guard avoids dividing by zero before layout.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // The position is part of the key, so the same address may appear twice in the list without
  // clashing.
  const slides = (imageStyle: StyleProp<ImageStyle>) =>
    pictures.map((uri, at) => (
      <Image
        key={`${uri}-${at}`}
        source={{ uri }}
        contentFit="cover"
        style={[imageStyle, { width: width || undefined }]}
        testID={ImageCarouselIds.Image(at)}
      />
    ));

  const strip = (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {slides(sheet.image)}
    </ScrollView>
  );

  // The counter is clamped because the index survives a change of pictures: at index 4 with a list
  // cut to three, it reads 3/3. It ignores touches, leaving swipes to the strip beneath. Full
  // screen starts at index * width, which fits because its slides share the measured width.
  return (
    <View style={frame} onLayout={onLayout} testID={testID}>
      {expandable ? <Pressable onPress={() => setExpanded(true)}>{strip}</Pressable> : strip}
      {pictures.length > 1 ? (
        <View style={sheet.indicator} pointerEvents="none" testID={ImageCarouselIds.Indicator}>
          <TypographyV2
            style={sheet.indicatorText}
          >{`${Math.min(index + 1, pictures.length)}/${pictures.length}`}</TypographyV2>
        </View>
      ) : null}
      {expandable ? (
        <Modal visible={isExpanded} onRequestClose={() => setExpanded(false)} animationType="fade">
          <View style={sheet.modal} testID={ImageCarouselIds.Modal}>
            <Pressable
              style={sheet.modalClose}
              onPress={() => setExpanded(false)}
              accessibilityRole="button"
              testID={ImageCarouselIds.Close}
            >
              <Icon type="close" color={theme.colorOnSurface} />
            </Pressable>
            <ScrollView horizontal pagingEnabled contentOffset={{ x: index * width, y: 0 }}>
              {slides(sheet.modalImage)}
            </ScrollView>
            {/* The photos' window lies above the app-wide overlay, so its messages show here. */}
            <SnackBarHost inModal />
          </View>
        </Modal>
      ) : null}
    </View>
  );
};
