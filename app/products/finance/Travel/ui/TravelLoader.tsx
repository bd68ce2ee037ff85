/*
 * Draws a centred column of an animation, a title and a caption, leaving out each one that has
 * nothing to show. The type picks the animation through getLottie, and the texts are still drawn
 * when that gives no source.
 */
import { View } from 'react-native';

import { LottiePlayer } from '#/platform/animation';
import { getLottie } from '#/platform/files';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { TypographyV2 } from './TypographyV2';

/**
 * flexGrow lets the container fill a taller parent, which is what gives justifyContent room to
 * centre the column vertically.
 */
export const TravelLoaderStyles = buildThemedStyleFactory((t) => ({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: t.space4000 },
  colorSurfaceBg: { backgroundColor: t.colorSurface },
  lottie: { width: t.size4000, height: t.size4000 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, textAlign: 'center', marginTop: t.space200 },
  caption: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center', marginTop: t.space100 },
}));

/**
 * These names go to getLottie unchanged as lookup keys, so a new one needs an animation registered
 * under the same name.
 */
export type TravelLoaderType = 'TravelFlightLoader' | 'TravelHotelLoader' | 'TimeTracking';

export type TravelLoaderProps = {
  title?: string;
  /**
   * Wraps up to four lines, while the title keeps TypographyV2's limit of one.
   */
  caption?: string;
  /** Replaces the container's own vertical padding; 0 keeps it. */
  paddingVertical?: number;
  /**
   * Without it the container sets no background, and whatever lies behind shows through.
   */
  colorSurfaceBg?: boolean;
  type?: TravelLoaderType;
  testID?: string;
};

/** A looping travel animation over what is being loaded, with what is loading below it. */
export const TravelLoader = ({
  title,
  caption,
  paddingVertical,
  colorSurfaceBg,
  type = 'TravelFlightLoader',
  testID,
}: TravelLoaderProps) => {
  const sheet = useThemedStyle(TravelLoaderStyles);
  const source = getLottie(type);
  return (
    <View
      style={[
        sheet.container,
        colorSurfaceBg ? sheet.colorSurfaceBg : null,
        paddingVertical ? { paddingVertical } : null,
      ]}
      testID={testID}
    >
      {source ? <LottiePlayer source={source} autoPlay loop style={sheet.lottie} /> : null}
      {title ? <TypographyV2 style={sheet.title}>{title}</TypographyV2> : null}
      {caption ? (
        <TypographyV2 style={sheet.caption} numberOfLines={4}>
          {caption}
        </TypographyV2>
      ) : null}
    </View>
  );
};
