/*
 * Builds the body of an overview card from a hero block and a list of detail rows, together with
 * the placeholder shown in its place. The placeholder goes through the same body layout as real
 * content, so spacing changes made there apply to both.
 */
import { memo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { CardKitIds } from '#/app/shared/time/cardKit/CardKitIds';
import { cardBodyStyles } from '#/app/shared/time/cardKit/cardKit.styles';
import { KeyDataItemStencil } from '#/app/shared/time/cardKit/KeyDataItem';

export interface TAOverviewCardBodyHeroLayoutProps {
  label: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The label above the card's main value; with `accessibilityLabel` the block is read out as one. */
export const TAOverviewCardBodyHeroLayout = memo(function TAOverviewCardBodyHeroLayout({
  label,
  accessibilityLabel,
  children,
}: TAOverviewCardBodyHeroLayoutProps) {
  const styles = useThemedStyle(cardBodyStyles);
  // With a label the whole block becomes one accessible element, so the label text and children
  // are no longer read separately. A missing or empty label adds no props and leaves them as
  // separate elements.
  const a11y = accessibilityLabel ? { accessible: true, accessibilityLabel } : {};
  return (
    <View style={styles.hero} {...a11y}>
      <Text style={styles.heroLabel}>{label}</Text>
      {children}
    </View>
  );
});

export interface TAOverviewCardBodyLayoutProps {
  hero: ReactNode;
  /** Keyed key-data rows. */
  details: readonly ReactElement[];
}

/**
 * Each row's wrapper takes over the key of its detail, since React looks for keys on the outermost
 * element of a list. A detail without a key falls back to its index, so reordering such rows would
 * tie their state to the position and not to the row. With no details the container is left out.
 */
export const TAOverviewCardBodyLayout = memo(function TAOverviewCardBodyLayout({
  hero,
  details,
}: TAOverviewCardBodyLayoutProps) {
  const styles = useThemedStyle(cardBodyStyles);
  return (
    <View style={styles.body}>
      {hero}
      {details.length > 0 ? (
        <View style={styles.details}>
          {details.map((detail, index) => (
            <View key={detail.key ?? index} style={styles.detail}>
              {detail}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The two hero bars take their heights from the line heights of a label and a title style, so they
 * stand in for lines of text. Two stencil rows follow, with explicit keys because they are passed
 * as an array.
 */
export const TAOverviewCardBodyStencil = memo(function TAOverviewCardBodyStencil() {
  const theme = useTheme();
  const styles = useThemedStyle(cardBodyStyles);
  return (
    <View testID={CardKitIds.BodyStencil}>
      <TAOverviewCardBodyLayout
        hero={
          <View style={styles.hero}>
            <SkeletonLoader
              width={theme.size1600}
              height={theme.typestyleV2LabelMedium.lineHeight}
              borderRadius={theme.borderRadiusSm}
            />
            <SkeletonLoader
              width={theme.size3200}
              height={theme.typestyleV2TitleLarge.lineHeight}
              borderRadius={theme.borderRadiusSm}
            />
          </View>
        }
        details={[<KeyDataItemStencil key="0" />, <KeyDataItemStencil key="1" />]}
      />
    </View>
  );
});
