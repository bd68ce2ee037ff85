import { Image, View } from 'react-native';

import { Typography, useThemedStyle } from '#/fenwix-mobile';
import { LegacyAvatar, AvatarSize, AvatarType } from '#/fenwix-mobile/LegacyAvatar';
import { FieldLoader } from '#/fenwix-mobile/Skeleton';

import { sectionStyles } from './components.styles';
import type { ProviderLogoProps } from './components.types';
import { ContentLoaderIds, ProviderLogoIds } from './ComponentIds';

/** One row per point: a bullet, then the point. */
export const BulletedPoints = ({ points }: { points: readonly string[] }) => {
  const styles = useThemedStyle(sectionStyles);
  return (
    <View>
      {points.map((point, index) => (
        <View key={`${index}-${point}`} style={styles.bullet}>
          <Typography.Body1>{'• '}</Typography.Body1>
          <Typography.Body1>{point}</Typography.Body1>
        </View>
      ))}
    </View>
  );
};

/** Stands in for a benefits screen's content while its data loads. */
export const ContentLoader = () => {
  const styles = useThemedStyle(sectionStyles);
  return (
    <View style={styles.loader} testID={ContentLoaderIds.Root} accessibilityRole="progressbar">
      <FieldLoader />
    </View>
  );
};

/** A carrier's logo, fitted inside 200 by 40; without a picture a round receipt icon. */
export const ProviderLogo = ({ image, size = AvatarSize.S }: ProviderLogoProps) => {
  const styles = useThemedStyle(sectionStyles);
  if (image) {
    return <Image source={{ uri: image }} style={styles.logo} resizeMode="contain" testID={ProviderLogoIds.Image} />;
  }
  return (
    <View testID={ProviderLogoIds.Avatar}>
      <LegacyAvatar type={AvatarType.ICON} icon="receiptOutline" size={size} isRound />
    </View>
  );
};

/** A small round dot between the items of a row of texts. */
export const TextSeparator = () => {
  const styles = useThemedStyle(sectionStyles);
  return <View style={styles.separator} />;
};
