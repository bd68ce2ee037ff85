import { Image, View } from 'react-native';

import { Button, Typography, useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';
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

export interface SubmitFooterProps {
  testID?: string;
  /** While true the button spins and ignores presses. */
  pending: boolean;
  disabled?: boolean;
  appearance?: 'error';
  onPress: () => void;
  children: string;
}

/** A form's one action under its content; a press while the write runs does nothing. */
export const SubmitFooter = ({ testID, pending, disabled, appearance, onPress, children }: SubmitFooterProps) => {
  const styles = useThemedStyle(sectionStyles);
  const onLayout = useSnackBarClearanceOnLayout();
  return (
    <View style={styles.footer} onLayout={onLayout}>
      <Button
        fluid
        appearance={appearance}
        testID={testID}
        spinner={pending}
        disabled={pending || disabled}
        onPress={onPress}
      >
        {children}
      </Button>
    </View>
  );
};
