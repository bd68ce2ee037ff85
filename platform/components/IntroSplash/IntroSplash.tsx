import { Image, Text, View } from 'react-native';

import { getCdnUrl, useThemedStyle } from '#/fenwix-mobile';

import { IntroSplashStyles } from './IntroSplash.styles';

export interface IntroSplashProps {
  /** CDN path of the illustration, when there is one. */
  illustrationPath?: string;
  title: string;
  caption: string;
  testID?: string;
}

/** A product's introduction, or a word on what comes later: an illustration over a title and a caption. */
export const IntroSplash = ({ illustrationPath, title, caption, testID }: IntroSplashProps) => {
  const styles = useThemedStyle(IntroSplashStyles);
  return (
    <View style={styles.container} testID={testID}>
      {illustrationPath ? (
        <Image
          source={{ uri: getCdnUrl(illustrationPath) }}
          style={styles.illustration}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
};
