/*
 * Draws a centred picture, heading and line of explanation; the caller chooses the texts and the
 * illustration key, and the theme hook turns that key into the image's address.
 */
import { Image, Text, View } from 'react-native';

import { buildThemedStyleFactory, useThemedIllustration, useThemedStyle } from '#/fenwix-mobile';
import type { IllustrationKey } from '#/fenwix-mobile';

export interface PtoApprovalsEmptyStateProps {
  title: string;
  subtitle: string;
  illustrationKey: IllustrationKey;
}

/**
 * The illustration needs its explicit width and height: React Native does not take a size from an
 * image given by `uri`, so without them it would not show.
 */
const PtoApprovalsEmptyStateStyles = buildThemedStyleFactory((theme) => ({
  container: {
    alignItems: 'center',
    gap: theme.space200,
    paddingHorizontal: theme.space600,
    paddingVertical: theme.space800,
  },
  illustration: { width: theme.size2400, height: theme.size2400, marginBottom: theme.space200 },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, textAlign: 'center' },
  subtitle: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant, textAlign: 'center' },
}));

/** The time-off approvals list when there is nothing to approve. */
export const PtoApprovalsEmptyState = ({ title, subtitle, illustrationKey }: PtoApprovalsEmptyStateProps) => {
  const styles = useThemedStyle(PtoApprovalsEmptyStateStyles);
  // Resolved through a hook, so it must stay ahead of an early return, should one be added.
  const illustration = useThemedIllustration(illustrationKey);
  return (
    <View style={styles.container}>
      <Image source={{ uri: illustration }} style={styles.illustration} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
};
