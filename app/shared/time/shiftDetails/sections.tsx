/*
 * Lays out the titles, sections, notes and margins that shift detail and request screens are put
 * together from. The components keep no state: they take content through props and read their
 * looks from the themed sheets or straight from the theme. Each is wrapped in `memo`, which
 * compares props shallowly, so children written as inline JSX are new at every parent render and
 * cause a render here too.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useCorvantaSafeArea, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { DetailsCard } from './DetailsCard';
import { ShiftDetailsIds } from './ShiftDetailsIds';
import { ShiftDetailsBlockStyles, ShiftDetailsStyles, ShiftRequestsStyles, SharedStyles } from './styles';

export interface ShiftDetailsContentTitleProps {
  children?: ReactNode;
}

/** A section's title, announced as a header. */
export const ShiftDetailsContentTitle = memo(function ShiftDetailsContentTitle({
  children,
}: ShiftDetailsContentTitleProps) {
  const styles = useThemedStyle(ShiftDetailsStyles);
  return (
    <Text style={styles.contentTitle} accessibilityRole="header">
      {children}
    </Text>
  );
});

/**
 * Both slots are nodes placed directly in a View, so text has to come wrapped, for instance in
 * `ShiftDetailsContentTitle`; React Native does not render a bare string inside a View.
 */
export interface ShiftDetailsContentProps {
  title?: ReactNode;
  body?: ReactNode;
  testID?: string;
}

/**
 * The section brings its own horizontal padding, so a body that adds the same padding ends up
 * inset twice.
 */
export const ShiftDetailsContent = memo(function ShiftDetailsContent({
  title,
  body,
  testID,
}: ShiftDetailsContentProps) {
  const styles = useThemedStyle(ShiftDetailsStyles);
  return (
    <View style={styles.contentSection} testID={testID}>
      {title}
      {body}
    </View>
  );
});

export interface DetailsSectionProps {
  title: string;
  subtitle?: string;
  children?: ReactNode;
}

/**
 * Draws on two sheets: the container from the block styles sets just the gap, the texts from the
 * request styles carry their own left margin. The children therefore get no side inset here and
 * have to bring one, for example through `DefaultHorizontalMargin`.
 */
export const DetailsSection = memo(function DetailsSection({ title, subtitle, children }: DetailsSectionProps) {
  const styles = useThemedStyle(ShiftRequestsStyles);
  const blockStyles = useThemedStyle(ShiftDetailsBlockStyles);
  return (
    <View style={blockStyles.detailsSection}>
      <Text style={styles.employeeSectionText} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.employeeSectionSubtitleText}>{subtitle}</Text> : null}
      {children}
    </View>
  );
});

export interface ShiftRequestNoteProps {
  message?: string | null;
}

/** The note a colleague left on a request; an empty note leaves no empty card behind. */
export const ShiftRequestNote = memo(function ShiftRequestNote({ message }: ShiftRequestNoteProps) {
  // The hook has to stay above the early return: a message that appears or goes between renders
  // would otherwise change the number of hooks called, which React does not allow.
  const styles = useThemedStyle(ShiftDetailsBlockStyles);
  // Covers undefined, null and the empty string. A note of spaces alone still gets its card.
  if (!message) return null;
  return (
    <DetailsCard testID={ShiftDetailsIds.RequestNote}>
      <Text style={styles.noteText}>{message}</Text>
    </DetailsCard>
  );
});

export interface DefaultHorizontalMarginProps {
  children?: ReactNode;
}

/**
 * The inset is padding, despite the name, so the wrapper itself still spans the full width and the
 * children are what moves in.
 */
export const DefaultHorizontalMargin = memo(function DefaultHorizontalMargin({
  children,
}: DefaultHorizontalMarginProps) {
  const styles = useThemedStyle(SharedStyles);
  return <View style={styles.defaultHorizontalMargin}>{children}</View>;
});

export interface BottomButtonContainerProps {
  children?: ReactNode;
}

/** Keeps a screen's bottom button clear of the home indicator. */
export const BottomButtonContainer = memo(function BottomButtonContainer({ children }: BottomButtonContainerProps) {
  const theme = useTheme();
  // The inset differs by device, so the style is built inline rather than in a sheet. The inset is
  // added to the regular space, not swapped for it: with an inset of 34 the margin is 34 plus
  // `space400`, and with 0 the button still keeps `space400` from the edge.
  const { bottom } = useCorvantaSafeArea();
  return (
    <View
      style={{ paddingHorizontal: theme.space400, marginBottom: bottom + theme.space400 }}
      testID={ShiftDetailsIds.BottomButtonContainer}
    >
      {children}
    </View>
  );
});
