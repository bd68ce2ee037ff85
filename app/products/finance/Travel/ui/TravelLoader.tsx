import { View } from 'react-native';

import { LottiePlayer } from '#/platform/animation';
import { getLottie } from '#/platform/files';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { TypographyV2 } from './TypographyV2';

export const TravelLoaderStyles = buildThemedStyleFactory((t) => ({
  column: { alignItems: 'center', gap: t.space300, paddingVertical: t.space600 },
  animation: { width: t.size3200, height: t.size3200 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'center' },
}));

export type TravelLoaderProps = { title: string; type?: 'TravelFlightLoader' | 'TravelHotelLoader'; testID?: string };

/** A looping travel animation over what is being loaded. */
export const TravelLoader = ({ title, type = 'TravelFlightLoader', testID }: TravelLoaderProps) => {
  const sheet = useThemedStyle(TravelLoaderStyles);
  const source = getLottie(type);
  return (
    <View style={sheet.column} testID={testID}>
      {source ? <LottiePlayer source={source} autoPlay loop style={sheet.animation} /> : null}
      <TypographyV2 style={sheet.title} numberOfLines={null}>
        {title}
      </TypographyV2>
    </View>
  );
};
