/*
 * Lays out a card from nodes the caller supplies: a surface with header, body and footer slots,
 * plus ready-made header and footer rows and their loading placeholders. The card knows nothing of
 * loading, so a stencil goes into the same slot as the row it stands for. Both header variants
 * share one row style, and the footer stencil renders through the real footer layout, which keeps
 * the arrangement the same when loading ends.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable as RNPressable, Text, View } from 'react-native';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { CardKitIds } from './CardKitIds';
import { CardLayoutStyles, HEADER_TYPESTYLE } from './cardKit.styles';

export interface CardLayoutProps {
  header: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
  testID?: string;
  onPress?: () => void;
  onPressAccessibilityLabel?: string;
  onPressAccessibilityHint?: string;
}

/**
 * Header, body and footer on one card surface. With `onPress` the header and body are one button;
 * the footer stays beside it, since its own buttons may not sit inside another.
 */
export const CardLayout = memo(function CardLayout({
  header,
  body,
  footer,
  testID,
  onPress,
  onPressAccessibilityLabel,
  onPressAccessibilityHint,
}: CardLayoutProps) {
  // Called before the branch, since hooks must run in the same order whether or not `onPress` is
  // set.
  const styles = useThemedStyle(CardLayoutStyles);
  // Without a handler no pressable is rendered, so the card exposes no button role, and header and
  // body take their spacing from the card style directly.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {header}
        {body}
        {footer}
      </View>
    );
  }
  return (
    <View style={styles.card} testID={testID}>
      {/* React Native's own pressable, so the card's ids stay exactly as the caller gives them. */}
      <RNPressable
        style={({ pressed }) => [styles.pressArea, pressed && styles.cardPressed]}
        testID={testID && `${testID}.${CardKitIds.PressArea}`}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={onPressAccessibilityLabel}
        accessibilityHint={onPressAccessibilityHint}
      >
        {header}
        {body}
      </RNPressable>
      {footer}
    </View>
  );
});

export interface CardHeaderLayoutProps {
  children?: ReactNode;
  trailing?: ReactNode;
}

/**
 * The trailing node stands outside the heading text, so a badge is neither uppercased nor cut with
 * it, nor announced as part of the heading.
 */
export const CardHeaderLayout = memo(function CardHeaderLayout({ children, trailing }: CardHeaderLayoutProps) {
  const styles = useThemedStyle(CardLayoutStyles);
  return (
    <View style={styles.header} testID={CardKitIds.Header}>
      <Text style={styles.headerText} accessibilityRole="header" numberOfLines={1}>
        {children}
      </Text>
      {trailing}
    </View>
  );
});

// The header line's height when the theme's text style gives none.
const HEADER_STENCIL_FALLBACK_HEIGHT = 14;

export const CardHeaderStencil = memo(function CardHeaderStencil({ trailing }: { trailing?: ReactNode }) {
  const styles = useThemedStyle(CardLayoutStyles);
  // The bar is as tall as the header's text line; `||` rather than `??` lets a line height of 0
  // use the fallback too.
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <SkeletonLoader
        testID={CardKitIds.HeaderStencil}
        width="40%"
        height={theme[HEADER_TYPESTYLE].lineHeight || HEADER_STENCIL_FALLBACK_HEIGHT}
        borderRadius={theme.borderRadiusSm}
      />
      {trailing}
    </View>
  );
});

export interface CardFooterLayoutProps {
  leading?: ReactNode;
  trailing?: ReactNode;
}

/**
 * Each side gets its wrapper only when its node is truthy, so an absent side leaves no empty view
 * or test id behind.
 */
export const CardFooterLayout = memo(function CardFooterLayout({ leading, trailing }: CardFooterLayoutProps) {
  const styles = useThemedStyle(CardLayoutStyles);
  return (
    <View style={styles.footer} testID={CardKitIds.Footer}>
      {leading ? <View testID={CardKitIds.FooterLeading}>{leading}</View> : null}
      {trailing ? (
        <View style={styles.footerTrailing} testID={CardKitIds.FooterTrailing}>
          {trailing}
        </View>
      ) : null}
    </View>
  );
});

export interface CardFooterStencilProps {
  /** False leaves out the leading placeholder. */
  showLeading?: boolean;
}

/**
 * An omitted `showLeading` counts as true. False passes null, so the footer layout drops the
 * leading wrapper as well and the trailing bar stays at the far end.
 */
export const CardFooterStencil = memo(function CardFooterStencil({ showLeading = true }: CardFooterStencilProps) {
  const theme = useTheme();
  const bar = (testID: string) => (
    <SkeletonLoader testID={testID} width={theme.size2400} height={theme.size400} borderRadius={theme.borderRadiusSm} />
  );
  return (
    <CardFooterLayout
      leading={showLeading ? bar(CardKitIds.FooterLeadingStencil) : null}
      trailing={bar(CardKitIds.FooterTrailingStencil)}
    />
  );
});
