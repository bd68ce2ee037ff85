/*
 * Shows travel pictures with a placeholder for missing ones, and the tappable travel logo.
 * ImageWithInfo hands its address and a fixed square style to ImageWithFallback, which picks
 * either the real Image or NoImage; the style follows both ways, so the layout does not shift when
 * a picture is absent. The logo stands apart from that path and needs a navigation context around
 * it, because it reads the navigator even when the caller handles the tap.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { buildThemedStyleFactory, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Image } from '#/fenwix-mobile/Image';
import type { ImageProps } from '#/fenwix-mobile/Image';

import { TravelScreens } from '#/navigation/routes';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { TravelLogoStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import type { TravelRootParamList } from '../navigation/types';
import { IconV2 } from './IconV2';
import { TypographyV2 } from './TypographyV2';
import { PRODUCT_LOGO_ARTWORK, ProductLogoDrawing } from '#/assets/productLogos';

export const NoImageStyles = buildThemedStyleFactory((t) => ({
  noImage: {
    backgroundColor: t.colorSurfaceContainer,
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space200,
  },
  text: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

export const NoImageIds = { Root: 'NoImage' } as const;

/** Where a picture is missing: a calm block saying so, in the picture's place and size. */
export const NoImage = ({ style, testID = NoImageIds.Root, ...props }: ViewProps) => {
  // The caller's style is applied after the placeholder's own, so it supplies the size and may
  // replace the background or alignment.
  const sheet = useThemedStyle(NoImageStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'common');
  return (
    <View testID={testID} {...props} style={[sheet.noImage, style]}>
      <IconV2 type="photoGalleryOutlined" color={theme.colorOnSurfaceVariant} />
      <TypographyV2 style={sheet.text}>{t('noImage')}</TypographyV2>
    </View>
  );
};

/**
 * source is removed from the props because it is built from image, the plain address.
 */
export type ImageWithFallbackProps = Omit<ImageProps, 'source'> & { image?: string | null };

/**
 * null, undefined and an empty string all lead to the placeholder. The choice rests on the address
 * alone and is made before anything loads. Only style is passed to NoImage, so the placeholder is
 * found by NoImageIds.Root and not by a testID meant for the picture.
 */
export const ImageWithFallback = ({ image, ...props }: ImageWithFallbackProps) =>
  image ? <Image {...props} source={{ uri: image }} /> : <NoImage style={props.style as StyleProp<ViewStyle>} />;

/**
 * overflow hidden makes the rounded corners clip what is drawn inside the 64 by 64 square.
 */
export const ImageWithInfoStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  image: { width: 64, height: 64, borderRadius: t.shapeCornerMd, overflow: 'hidden' },
}));

export type ImageWithInfoProps = {
  image?: string | null;
  imageProps?: Omit<ImageWithFallbackProps, 'image'>;
  children?: ReactNode;
  testID?: string;
};

export const ImageWithInfo = ({ image, imageProps, children, testID }: ImageWithInfoProps) => {
  // style is set after imageProps is spread and merges imageProps.style back in. Left to the
  // spread alone, a caller's style would be lost; placed before it, that style would drop the
  // square.
  const sheet = useThemedStyle(ImageWithInfoStyles);
  return (
    <View style={sheet.row} testID={testID}>
      <ImageWithFallback image={image} {...imageProps} style={[sheet.image, imageProps?.style]} />
      {children}
    </View>
  );
};

export const TravelLogoIds = { Root: 'TravelLogo' } as const;

/** The travel logo; a tap goes to the travel home unless the caller says otherwise. */
export const TravelLogo = memo(({ onPress }: { onPress?: (() => void) | false }) => {
  const sheet = useThemedStyle(TravelLogoStyles);
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  // onPress has three meanings: a function replaces the navigation, false makes the tap do
  // nothing, and undefined goes to the dashboard. That is why false is compared explicitly instead
  // of testing for a falsy value.
  const press = () => {
    if (typeof onPress === 'function') onPress();
    else if (onPress !== false) navigation.navigate(TravelScreens.TravelDashboard);
  };
  return (
    <Pressable testID={TravelLogoIds.Root} underlayAppearance="opacity" onPress={press} style={sheet.container}>
      <View style={sheet.logo}>
        <ProductLogoDrawing artwork={PRODUCT_LOGO_ARTWORK.travel} size={theme.size600} />
      </View>
    </Pressable>
  );
});
// The component given to memo is an anonymous arrow function, so without this it would have no
// name in developer tools.
TravelLogo.displayName = 'TravelLogo';
