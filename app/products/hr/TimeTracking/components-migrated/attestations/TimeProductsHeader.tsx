/*
 * Draws a page bar as a row of three optional slots and offers a back button and a one-line title
 * to put into them. All three components take their looks from one style factory. None of them
 * navigates: the back button just calls the handler it is given.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { buildThemedStyleFactory, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

/**
 * The title's flex of 1 takes the width left over by the other slots, which pushes the trailing
 * slot to the far edge.
 */
export const TimeProductsHeaderStyles = buildThemedStyleFactory((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space200,
    paddingHorizontal: theme.space400,
    paddingVertical: theme.space200,
    backgroundColor: theme.colorSurface,
  },
  title: { flex: 1 },
  titleText: { ...theme.typestyleV2TitleLarge, color: theme.colorOnSurface },
  back: { padding: theme.space100 },
}));

export interface TimeProductsHeaderProps {
  leading?: ReactNode;
  title?: ReactNode;
  trailing?: ReactNode;
}

/** The bar atop the time products' own pages. */
export const TimeProductsHeader = ({ leading, title, trailing }: TimeProductsHeaderProps) => {
  const styles = useThemedStyle(TimeProductsHeaderStyles);
  // The title's wrapper is drawn even without a title, so the trailing slot keeps its place.
  return (
    <View style={styles.bar}>
      {leading}
      <View style={styles.title}>{title}</View>
      {trailing}
    </View>
  );
};

export const TimeProductsHeaderBack = ({ onPress }: { onPress: () => void }) => {
  const styles = useThemedStyle(TimeProductsHeaderStyles);
  const theme = useTheme();
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.timeProductsHeader' });
  // The icon has no text, so the translated label is what a screen reader announces.
  return (
    <Pressable
      testID="timeProducts.header.back"
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={onPress}
      style={styles.back}
    >
      <Icon type="arrowLeft" color={theme.colorOnSurface} />
    </Pressable>
  );
};

export const TimeProductsHeaderPageTitle = ({ title }: { title: string }) => {
  const styles = useThemedStyle(TimeProductsHeaderStyles);
  // Limited to one line, a long title is cut off instead of making the bar taller.
  return (
    <Text style={styles.titleText} accessibilityRole="header" numberOfLines={1}>
      {title}
    </Text>
  );
};
